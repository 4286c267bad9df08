import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Styled = { readonly style?: StyleProp<ViewStyle> };

export type AspectRatioProps = { readonly aspectRatio?: number };

/** `component` with an `aspectRatio` property, laid after the caller's own style. */
export function createAspectRatioComponent<P extends Styled>(component: ComponentType<P>) {
  const Inner = component;
  function WithAspectRatio({ aspectRatio, style, ...props }: P & AspectRatioProps) {
    const ratioStyle = aspectRatio === undefined ? style : [style, { aspectRatio }];
    // The remaining props are the caller's `P` without `style`, which is given back just here.
    return <Inner {...(props as unknown as P)} style={ratioStyle} />;
  }
  WithAspectRatio.displayName = `WithAspectRatio(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return WithAspectRatio;
}
