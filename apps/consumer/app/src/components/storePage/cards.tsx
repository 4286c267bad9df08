/*
 * Draws the cards, banners and headings of a store page from plain props. The pressable widgets
 * call back to their caller, with the pressed item or with an action already bound to it, so no
 * route or link is decided here. WidePicture, CardTitles and InfoCard are shared pieces that keep
 * the look of several blocks alike. Pictures are fitted whole into a box of known ratio, except
 * for portrait banners, which are cropped to fill theirs.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { FlatList, Platform, Pressable, StyleSheet } from 'react-native';

import type { RichTextField } from '@tovira/content';
import { FastImageWithLoader } from '../images';
import { loadedFace, RichText } from '../RichText';
import { BlockTitle } from './BlockTitle';

// Content pictures are drawn whole at their own proportions; a size that gives no usable ratio (a
// zero or missing side) falls back, so no picture is ever drawn infinitely or not-a-number high.
export function safeRatio(width: number | undefined, height: number | undefined, fallback: number): number {
  // A missing side becomes NaN, which carries through the division, so one finite check covers it
  // along with x / 0 and 0 / 0.
  const ratio = (width ?? NaN) / (height ?? NaN);
  // The test above zero is needed as well, since 0 / 300 is a finite 0. A picture of 400 by 200
  // gives 2.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
}

// Read when drawn: the faces may load after this module.
const smallRichText = () => ({
  ...loadedFace('TalboSans-Regular'),
  fontSize: 12,
  lineHeight: 18,
  color: '#0E1318',
});
const smallRichTextStyles = () => ({
  strong: { ...loadedFace('TalboSans-Bold'), fontWeight: '500' as const },
});

/**
 * iOS draws a shadow from the shadow properties and Android from elevation, so each platform gets
 * its own set. The card style is taken out at the end, so users apply this value directly as a
 * style.
 */
export const cardShadowStyles = StyleSheet.create({
  card: Platform.select({
    ios: { shadowColor: '#000', shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.2 },
    android: { elevation: 4 },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    },
  }),
}).card;

const Divider = () => <Box h={2} bg="light.900" my={2} />;

/**
 * Every part is optional. A missing text part is left out of the banner, while the picture element
 * is drawn regardless.
 */
export type BodyBannerData = {
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly dimensions?: { readonly width?: number; readonly height?: number };
  readonly heading?: string;
  readonly title?: string;
  readonly text?: string;
  readonly content?: RichTextField;
};

/**
 * Stacks heading, picture, title, rich content and text inside one pressable, so a press on any of
 * them runs the same action. The ratio comes from the editors' sizes: 800 by 400 gives a picture
 * half as high as it is wide, and with both sides missing 1 / 1 makes it square.
 */
export function BodyBannerSingle({
  banner,
  onPress,
}: {
  readonly banner: BodyBannerData;
  readonly onPress: () => void;
}) {
  const { heading, title, text, content, dimensions } = banner;
  // A missing side counts as 1, as the editors' sizes are often left out.
  const ratio = safeRatio(dimensions?.width ?? 1, dimensions?.height ?? 1, 1);
  // The divider sits outside the pressable and shows only when heading, title, content and text
  // are all present.
  return (
    <Box px={4}>
      <Pressable onPress={onPress} accessibilityRole="button" style={{ gap: 4 }}>
        {heading ? (
          <Text fontSize={18} fontWeight={500} color="saleRed.500">
            {heading}
          </Text>
        ) : null}
        <FastImageWithLoader
          source={{ uri: banner.imageUrl }}
          accessibilityLabel={banner.imageAlt ?? ''}
          contentFit="contain"
          w="full"
          aspectRatio={ratio}
          borderRadius={5}
          testID="body-banner"
        />
        {title ? (
          <Text fontSize={16} fontWeight={500}>
            {title}
          </Text>
        ) : null}
        {content ? (
          <RichText richText={content} defaultStyle={smallRichText()} styles={smallRichTextStyles()} />
        ) : null}
        {text ? (
          <Text fontSize={12} color="gray.500">
            {text}
          </Text>
        ) : null}
      </Pressable>
      {heading && title && content && text ? <Divider /> : null}
    </Box>
  );
}

/**
 * The dimensions object is required, unlike its two sides, because CardSlider reads width and
 * height from it without a check.
 */
export type CardSliderEntry = {
  readonly link?: string;
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  readonly dimensions: { readonly width?: number; readonly height?: number };
  readonly title?: string;
  readonly content?: RichTextField;
  readonly text?: string;
};

/**
 * The type parameter hands the caller's own item back to onPress with its extra fields, such as a
 * collection, which CardSliderEntry does not list. That is how the link-first press rule gets at
 * them.
 */
export function CardSlider<T extends CardSliderEntry>({
  heading,
  items,
  onPress,
}: {
  readonly heading?: string;
  readonly items: readonly T[];
  readonly onPress: (item: T) => void;
}) {
  // The heading and the divider do not depend on the items; only the list does. Cards have a fixed
  // width of 136 and a height that follows their content, so a picture of 400 by 200 stands about
  // 68 high. With both sides missing the ratio is 16 / 9, and a zero side falls back to the same
  // value.
  return (
    <Box gap={2}>
      {heading ? (
        <Text fontSize={18} fontWeight={500} px={4}>
          {heading}
        </Text>
      ) : null}
      {items.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(_, index) => `card-slider-item-${index}`}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPress(item)}
              accessibilityRole="button"
              style={{
                width: 136,
                borderWidth: 0.5,
                borderRadius: 10,
                borderColor: '#E5E7EB',
                overflow: 'hidden',
              }}
            >
              <FastImageWithLoader
                source={{ uri: item.imgUrl }}
                accessibilityLabel={item.imageAlt ?? ''}
                contentFit="contain"
                w="full"
                maxW={800}
                aspectRatio={safeRatio(item.dimensions.width ?? 16, item.dimensions.height ?? 9, 16 / 9)}
              />
              <Box p={2} gap={1}>
                {item.title ? (
                  <Text fontSize={16} fontWeight={500}>
                    {item.title}
                  </Text>
                ) : null}
                {item.content ? (
                  <RichText
                    richText={item.content}
                    defaultStyle={smallRichText()}
                    styles={smallRichTextStyles()}
                  />
                ) : null}
                {item.text ? (
                  <Text fontSize={10} color="gray.500">
                    {item.text}
                  </Text>
                ) : null}
              </Box>
            </Pressable>
          )}
        />
      ) : null}
      <Divider />
    </Box>
  );
}

/**
 * Pairs a card with an action its caller has already bound, so the slider needs no knowledge of
 * where the card leads.
 */
export type HorizontalCardItem = {
  readonly item: {
    readonly imgUrl?: string;
    readonly title?: string;
    readonly subTitle?: string;
    readonly altText?: string;
  };
  readonly action: () => void;
};

/** A 16:9 picture across its box, drawn whole. */
function WidePicture({
  uri,
  alt,
  borderRadius,
}: {
  readonly uri?: string;
  readonly alt?: string;
  readonly borderRadius: number;
}) {
  // The box keeps 16:9 whatever the picture's own size, so the layout needs no dimensions from the
  // document. In a box 176 wide and 99 high, a square picture is drawn 99 by 99 with empty space
  // at its sides.
  return (
    <FastImageWithLoader
      source={{ uri }}
      accessibilityLabel={alt ?? ''}
      contentFit="contain"
      w="full"
      aspectRatio={16 / 9}
      borderRadius={borderRadius}
    />
  );
}

/** A card's title on one line over its small grey subtitle. */
function CardTitles({ title, subTitle }: { readonly title?: string; readonly subTitle?: string }) {
  // Both texts are held to one line, so a long title is cut short instead of making its card
  // taller than its neighbours.
  return (
    <>
      <Text fontSize={16} fontWeight={500} numberOfLines={1}>
        {title}
      </Text>
      <Text fontSize={12} color="gray.500" numberOfLines={1}>
        › {subTitle}
      </Text>
    </>
  );
}

/**
 * A row of cards 176 wide, each running its own bound action. There is no check for an empty list,
 * so the title is still drawn when there are no cards, as the page body's tests expect.
 */
export function HorizontalCardSlider({
  title,
  items,
}: {
  readonly title?: string;
  readonly items: readonly HorizontalCardItem[];
}) {
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
        renderItem={({ item: { item, action } }) => (
          <Pressable onPress={action} accessibilityRole="button" style={{ maxWidth: 176, width: 176 }}>
            <WidePicture uri={item.imgUrl} alt={item.altText} borderRadius={10} />
            <CardTitles title={item.title} subTitle={item.subTitle} />
          </Pressable>
        )}
      />
    </Box>
  );
}

/**
 * The common shape of a cell, named by position because the two users of InfoCard put different
 * fields in the same place.
 */
type InfoCell = { readonly top?: string; readonly middle?: string; readonly bottom?: string };

/**
 * Lays the cells side by side in a single shadowed card. The top and middle texts are drawn for
 * each cell, the bottom one only when it has text. Cells are keyed by index, which suits a list
 * without ids.
 */
function InfoCard({ cells }: { readonly cells: readonly InfoCell[] }) {
  return (
    <Box
      bg="white"
      borderRadius={8}
      mx={4}
      p={3}
      flexDirection="row"
      justifyContent="center"
      gap={8}
      style={cardShadowStyles}
    >
      {cells.map((cell, index) => (
        <Box key={index} alignItems="center">
          <Text fontSize={16} fontWeight={500} color="gray.500" textAlign="center">
            {cell.top}
          </Text>
          <Text fontSize={24} fontWeight={700} textAlign="center">
            {cell.middle}
          </Text>
          {cell.bottom ? (
            <Text fontSize={14} textAlign="center">
              {cell.bottom}
            </Text>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Here the title goes on top, the description is the large middle text and the label sits at the
 * bottom. ItemInfo maps its details differently: there the label is on top.
 */
export function FeaturedCardInfo({
  items,
}: {
  readonly items: readonly {
    readonly title?: string;
    readonly description?: string;
    readonly label?: string;
  }[];
}) {
  return (
    <InfoCard
      cells={items.map((item) => ({ top: item.title, middle: item.description, bottom: item.label }))}
    />
  );
}

/**
 * Holds just what is drawn. The link stays with the block, where renderBlock reads it to build the
 * action.
 */
export type FeaturedItemData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly altText?: string;
  readonly subTitle?: string;
  readonly description?: string;
};

/**
 * The section title lies inside the pressable too, so pressing it does the same as pressing the
 * picture or the texts.
 */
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

/**
 * A missing details list means no info card at all; the picture, title and description do not
 * depend on it.
 */
export type ItemInfoData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly altText?: string;
  readonly details?: readonly {
    readonly label?: string;
    readonly title?: string;
    readonly subTitle?: string;
  }[];
};

/**
 * Stacks picture, info card, title and description, with nothing to press. For a detail the label
 * goes on top, the title in the large middle line and the subtitle below.
 */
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

/**
 * The title is marked as a header so that screen readers announce it as one. Both texts are drawn
 * without a check, so a missing one leaves an empty element.
 */
export function PageHeading({
  title,
  description,
}: {
  readonly title?: string;
  readonly description?: string;
}) {
  return (
    <Box px={4} gap={1}>
      <Text fontSize={24} fontWeight={500} color="black" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Text fontSize={16}>{description}</Text>
    </Box>
  );
}

/**
 * The collection has the same shape as in PressTarget, so the caller can pass it straight to
 * collectionListParams.
 */
export type PortraitBannerData = {
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: { readonly id?: number; readonly handle?: string; readonly title?: string };
};

/**
 * Hands the whole pressed banner back to the caller, which picks the route. Unlike the other
 * pictures, these use cover in a fixed 3:4 box, so the row stays even and the overflow is cut: a
 * 400 by 400 picture shows 300 of its 400 width. The ratio is a constant, so safeRatio is not
 * needed.
 */
export function PortraitBannersSlider<T extends PortraitBannerData>({
  title,
  portraitBanners,
  onPress,
}: {
  readonly title?: string;
  readonly portraitBanners: readonly T[];
  readonly onPress: (banner: T) => void;
}) {
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={portraitBanners}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <Pressable onPress={() => onPress(item)} accessibilityRole="button">
            <FastImageWithLoader
              source={{ uri: item.imgUrl }}
              accessibilityLabel={item.imageAlt ?? ''}
              contentFit="cover"
              w={40}
              aspectRatio={3 / 4}
            />
          </Pressable>
        )}
      />
    </Box>
  );
}
