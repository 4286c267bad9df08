import { Text } from '@tovira/consumer-ui/kit';

/** The title of a content block: size 18, weight 600, in the block's title colour. */
export function BlockTitle({
  title,
  color,
  px,
}: {
  readonly title?: string;
  readonly color?: string;
  readonly px?: number;
}) {
  if (!title) return null;
  return (
    <Text fontSize={18} fontWeight={600} color={color ?? 'primary.500'} px={px} accessibilityRole="header">
      {title}
    </Text>
  );
}

export type BlockColors = { readonly titleFontColor?: string; readonly bgColor?: string };
