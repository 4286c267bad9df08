import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type StackedFastImageProps = Omit<ImageProps, 'source'> & {
  readonly sources: readonly ImageSourcePropType[];
};

/** Pictures laid over one another, later ones on top; the caller's props win. */
export function StackedFastImage({ sources, ...props }: StackedFastImageProps) {
  return (
    <>
      {sources.map((source, index) => (
        <Image
          accessibilityIgnoresInvertColors
          key={index}
          source={source}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
          {...props}
        />
      ))}
    </>
  );
}
