/*
 * Draws the picture blocks of a store page: sideways rows of banners or tiles, campaign banners in
 * fixed rows, and a wrapping shop grid. The three sliding blocks share HorizontalRow for scrolling
 * and spacing and differ in the tile they pass to it. Most blocks leave a press to the caller
 * through a callback; CampaignBanners instead decides itself where a banner leads. An absent
 * alternative text becomes an empty one throughout, which marks the picture as decoration.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useMemo } from 'react';
import { FlatList, Pressable, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../routes';
import { useNavigateToLink } from '../AppBar/useNavigateToLink';
import { FastImageWithLoader, ProportionalImage } from '../images';
import { BlockTitle, type BlockColors } from './BlockTitle';

/** A picture with its alternative text; without one it is decoration, which an empty text says. */
export type Picture = { readonly imgUrl?: string; readonly alt?: string };

const GAP = 8;

/**
 * The scrolling strip shared by the banner, tile and grid blocks. Items carry no id and the same
 * one may occur twice, so the key is the position; state kept inside a tile would therefore stay
 * with the place, not the item, if the list were reordered.
 */
function HorizontalRow<T>({
  items,
  renderItem,
}: {
  readonly items: readonly T[];
  readonly renderItem: (item: T) => React.ReactElement;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={{ gap: GAP, paddingHorizontal: 16 }}
    />
  );
}

export type BannerSliderItem = Picture & { readonly action: () => void };

export function HorizontalBannerSlider({
  banners,
  title,
  bannerType,
  colors,
}: {
  readonly banners: readonly BannerSliderItem[];
  readonly title?: string;
  readonly bannerType?: string;
  readonly colors?: BlockColors;
}) {
  // Any type but "square", a missing one included, gives the wide shape: 340 across at a ratio of
  // 3, about 113 high, against 175 by 175 for a square.
  const square = bannerType === 'square';
  return (
    <Box bg={colors?.bgColor ?? 'white'} gap={2} py={2}>
      <BlockTitle title={title} color={colors?.titleFontColor} px={4} />
      <HorizontalRow
        items={banners}
        renderItem={(banner) => (
          <Pressable onPress={banner.action} accessibilityRole="button">
            <FastImageWithLoader
              source={{ uri: banner.imgUrl }}
              accessibilityLabel={banner.alt ?? ''}
              contentFit="contain"
              w={square ? 175 : 340}
              aspectRatio={square ? 1 : 3}
              borderRadius={12}
            />
          </Pressable>
        )}
      />
    </Box>
  );
}

export type TileSliderItem = Picture & { readonly name: string; readonly action: () => void };

/**
 * The tile is 92 wide, the same as its picture, so a long name wraps below it and is cut after two
 * lines instead of widening the row.
 */
export function HorizontalTileSlider({
  title,
  items,
  colors,
}: {
  readonly title?: string;
  readonly items: readonly TileSliderItem[];
  readonly colors?: BlockColors;
}) {
  return (
    <Box bg={colors?.bgColor ?? 'white'} gap={2} py={2}>
      <BlockTitle title={title} color={colors?.titleFontColor} px={4} />
      <HorizontalRow
        items={items}
        renderItem={(tile) => (
          <Pressable onPress={tile.action} accessibilityRole="button" style={{ width: 92 }}>
            <FastImageWithLoader
              source={{ uri: tile.imgUrl }}
              accessibilityLabel={tile.alt ?? ''}
              contentFit="contain"
              w={92}
              aspectRatio={1}
            />
            <Text fontSize={14} fontWeight={400} color="primary.500" textAlign="center" numberOfLines={2}>
              {tile.name}
            </Text>
          </Pressable>
        )}
      />
    </Box>
  );
}

/**
 * Unlike a TileSliderItem, the name may be missing here; the tile then shows its framed picture
 * without an empty line of text.
 */
export type GridLayoutItem = Picture & {
  readonly name?: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
};

/**
 * The "See more" link appears only when the caller gives a handler. The rounded frame clips its
 * content, so the picture does not stick out at the corners.
 */
export function GridLayout({
  items,
  colors,
  title,
  onSeeMore,
}: {
  readonly items: readonly GridLayoutItem[];
  readonly colors?: BlockColors;
  readonly title?: string;
  readonly onSeeMore?: () => void;
}) {
  return (
    <Box bg={colors?.bgColor ?? 'extra.white'} gap={2} py={2}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end" px={4}>
        <BlockTitle title={title} color={colors?.titleFontColor} />
        {onSeeMore ? (
          <Text fontSize={14} fontWeight={400} onPress={onSeeMore} accessibilityRole="link">
            See more
          </Text>
        ) : null}
      </Box>
      <HorizontalRow
        items={items}
        renderItem={(tile) => (
          <Pressable onPress={tile.onPress} accessibilityRole="button" style={{ width: 92 }}>
            <Box borderWidth={1} borderColor="zu.pebble" borderRadius={10} overflow="hidden">
              <FastImageWithLoader
                source={{ uri: tile.imgUrl }}
                accessibilityLabel={tile.alt ?? ''}
                contentFit="contain"
                w="full"
                aspectRatio={1}
              />
            </Box>
            {tile.name ? (
              <Text fontSize={14} fontWeight={500} color="black" textAlign="center" numberOfLines={2}>
                {tile.name}
              </Text>
            ) : null}
            {tile.subtitle ? (
              <Text fontSize={12} color="black" textAlign="center" numberOfLines={2}>
                {tile.subtitle}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </Box>
  );
}

export type CampaignBanner = {
  readonly image?: string;
  readonly alt?: string;
  /**
   * Used for navigation when the banner has no link; whichever of these fields are present go
   * along as route parameters.
   */
  readonly collection?: { readonly title?: string; readonly handle?: string; readonly id?: string };
  readonly link?: string;
};

/** Consecutive rows of `cols` banners; without `cols` one row of all. */
export function rowsOf<T>(items: readonly T[], cols?: number): T[][] {
  // A missing cols, or one below 1 such as 0, falls back to the full count, which also keeps the
  // loop's step above zero.
  const size = cols && cols >= 1 ? cols : Math.max(items.length, 1);
  const rows: T[][] = [];
  // Five items with cols 2 start rows at 0, 2 and 4, giving rows of 2, 2 and 1; the short last row
  // is not padded. An empty list gives no rows.
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/**
 * Banners share their row's width equally, so one left alone in the last row is drawn across the
 * whole width, larger than those above it.
 */
export function CampaignBanners({
  title,
  banners,
  bgColor,
  cols,
  p,
}: {
  readonly title?: string;
  readonly banners: readonly CampaignBanner[];
  readonly bgColor?: string;
  readonly cols?: number;
  readonly p?: number;
}) {
  const navigation = useAppNavigation();
  const openLink = useNavigateToLink();
  // The rows are kept between renders as long as the caller passes the same array; a new array
  // with equal content is split again.
  const rows = useMemo(() => rowsOf(banners, cols), [banners, cols]);
  const press = (banner: CampaignBanner) => {
    // A link takes precedence over the collection, and an empty link counts as none.
    if (banner.link) void openLink(banner.link);
    else {
      // A banner without a collection still opens the product list, with no parameters. Undefined
      // fields are left out rather than passed as keys, and push adds a new screen even when a
      // product list is already open.
      const { id, title: name, handle } = banner.collection ?? {};
      navigation.push('ProductList', {
        ...(id !== undefined ? { collectionId: id } : {}),
        ...(name !== undefined ? { collectionName: name } : {}),
        ...(handle !== undefined ? { collectionHandle: handle } : {}),
      });
    }
  };
  return (
    <Box bg={bgColor ?? 'extra.white'} p={p} gap={2}>
      <BlockTitle title={title} />
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" gap={2}>
          {row.map((banner, index) => (
            <Pressable
              key={index}
              style={{ flex: 1 }}
              onPress={() => press(banner)}
              accessibilityRole="button"
            >
              <FastImageWithLoader
                source={{ uri: banner.image }}
                accessibilityLabel={banner.alt ?? ''}
                contentFit="contain"
                w="full"
                aspectRatio={1}
              />
            </Pressable>
          ))}
        </Box>
      ))}
    </Box>
  );
}

export type ShopGridTile = {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly imageAlt?: string;
};

/**
 * Generic in the tile, so the press handler gets back the caller's own object with any further
 * fields it carries, not just the name and picture known here.
 */
export function ShopGridItems<T extends ShopGridTile>({
  tiles,
  onPress,
  title,
  columns = 4,
}: {
  readonly tiles: readonly T[];
  readonly onPress: (tile: T) => void;
  readonly title?: string;
  readonly columns?: number;
}) {
  const { width } = useWindowDimensions();
  // Measured from the window, not the parent: 390 wide with 4 columns gives tiles of 97.5. Inside
  // a padded parent four such tiles no longer fit, and the last wraps to the next row.
  const tileWidth = width / columns;
  return (
    <Box>
      {title ? (
        <Text fontSize={18} fontWeight={600} color="primary.500" textAlign="center">
          {title}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" justifyContent="center">
        {tiles.map((tile, index) => (
          <Pressable
            key={index}
            style={{ width: tileWidth }}
            onPress={() => onPress(tile)}
            accessibilityRole="button"
          >
            <ProportionalImage uri={tile.imageUrl} alt={tile.imageAlt ?? ''} width={tileWidth} />
            {tile.name ? (
              <Text fontSize={14} fontWeight={600} color="primary.500" textAlign="center">
                {tile.name}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
