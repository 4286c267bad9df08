/*
 * Stacks a 16:9 picture, an optional card of details, a centred title and a description; nothing
 * in it can be pressed.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';

import { WidePicture, InfoCard } from './parts';

export type ItemInfoData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly altText?: string;
  /**
   * Without it the info card is left out. The label goes on top and the title in the large middle
   * line, whereas `FeaturedCardInfo` puts its title on top.
   */
  readonly details?: readonly {
    readonly label?: string;
    readonly title?: string;
    readonly subTitle?: string;
  }[];
};

export function ItemInfo({ info }: { readonly info: ItemInfoData }) {
  return (
    <Box gap={3}>
      <Box px={4}>
        <WidePicture uri={info.imgUrl} alt={info.altText} borderRadius={16} />
      </Box>
      {info.details ? (
        <InfoCard
          cells={info.details.map((detail) => ({
            top: detail.label,
            middle: detail.title,
            bottom: detail.subTitle,
          }))}
        />
      ) : null}
      <Text fontSize={24} fontWeight={500} color="black" textAlign="center">
        {info.title}
      </Text>
      <Text fontSize={16} px={4}>
        {info.description}
      </Text>
    </Box>
  );
}
