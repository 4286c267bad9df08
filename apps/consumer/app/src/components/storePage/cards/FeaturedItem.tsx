/*
 * Draws one item as a single button: section title, 16:9 picture, title with subtitle, then
 * description. The section title lies inside the Pressable, so a press on it runs `action` too.
 */
import { Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import { BlockTitle } from '../BlockTitle';
import { WidePicture, CardTitles } from './parts';

export type FeaturedItemData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly altText?: string;
  readonly subTitle?: string;
  /**
   * Its Text is drawn without a check, unlike the optional texts of `BodyBannerSingle`.
   */
  readonly description?: string;
};

export function FeaturedItem({
  data,
  sectionTitle,
  action,
}: {
  readonly data: FeaturedItemData;
  readonly sectionTitle?: string;
  readonly action: () => void;
}) {
  return (
    <Pressable onPress={action} accessibilityRole="button" style={{ paddingHorizontal: 16, gap: 4 }}>
      <BlockTitle title={sectionTitle} />
      <WidePicture uri={data.imgUrl} alt={data.altText} borderRadius={16} />
      <CardTitles title={data.title} subTitle={data.subTitle} />
      <Text fontSize={16}>{data.description}</Text>
    </Pressable>
  );
}
