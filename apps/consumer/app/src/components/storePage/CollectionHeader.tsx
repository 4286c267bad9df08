/*
 * Draws the top of a collection list from one of two content documents, falling back to the
 * collection's own picture. A specialty store found by the collection's handle wins; otherwise the
 * shop document supplies a banner carousel and a column of body blocks. Header runs the queries
 * and owns navigation, then passes both navigation and the link opener to shopBlock, which turns
 * each block into a component and wires its presses.
 */
import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { Fragment, memo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useCollectionShop, useSpecialtyStoreByTag } from '../../queries/content';
import { useAppNavigation, type AppNavigation } from '../../routes';
import type { ShopInShopBodyItem } from '../../services/content';
import { useNavigateToLink } from '../AppBar/useNavigateToLink';
import { FastImageWithLoader } from '../images';
import { InlineCollection } from '../purchase';
import { collectionListParams, type PressTarget } from './blockPress';
import { SquareBannerBlock } from './bodyBlocks';
import { safeRatio } from './cards';
import { LoopCarousel } from './carousel';
import { SpecialtyStorePageBody } from './SpecialtyStorePageBody';
import { BannerStripPlaceholder } from './StoreSkeleton';
import { GridLayout, HorizontalBannerSlider, HorizontalTileSlider, ShopGridItems } from './sliders';

export type HeaderCollection = {
  /**
   * The memo at the end compares this field alone, so a new title, handle or picture under the
   * same id does not redraw the header. Query results still do, because they arrive through hooks
   * inside it.
   */
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly image?: { readonly src?: string } | null;
};

/** The placeholder of a collection header while its documents are read. */
export function CollectionSkeleton() {
  return (
    <Box gap={3} py={3} accessibilityLabel="Loading">
      <BannerStripPlaceholder edge={5} gap={3} />
      <Box flexDirection="row" gap={3} px={4}>
        <Skeleton flex={1} h={10} borderRadius="sm" />
        <Skeleton flex={1} h={10} borderRadius="sm" />
      </Box>
    </Box>
  );
}

type Navigation = Pick<AppNavigation, 'push' | 'navigate'>;

/**
 * A plain function called once per block, not a component, so it must not use hooks; whatever
 * depends on them comes in as arguments. The press helpers differ in what they do when a target
 * has no link or no collection, so choose between them with care.
 */
function shopBlock(
  block: ShopInShopBodyItem,
  navigation: Navigation,
  openLink: (link: string) => unknown,
  width: number,
): ReactNode {
  // Pushing adds a list screen on top of the current one, so going back returns to the list the
  // header stands in.
  const openList = (collection: PressTarget['collection']) =>
    navigation.push('ProductList', collectionListParams(collection));
  // A link takes precedence over a collection. Without a link the list opens even if the
  // collection is undefined.
  const linkOrList = ({ link, collection }: PressTarget) =>
    link ? void openLink(link) : openList(collection);
  // Without a collection the press does nothing, and a link on the target is not considered.
  const listIfAny = ({ collection }: PressTarget) => (collection ? openList(collection) : undefined);
  switch (block._tag) {
    case 'grid':
      return <ShopGridItems title={block.title} tiles={block.tiles} columns={2} onPress={linkOrList} />;
    // A banner without dimensions hands 1 by 1 to safeRatio, while the image always spans the
    // given width.
    case 'banner': {
      const { banner } = block;
      return (
        <Pressable onPress={() => linkOrList(banner)} accessibilityRole="button">
          <FastImageWithLoader
            source={{ uri: banner.imageUrl }}
            accessibilityLabel={banner.imageAlt ?? ''}
            contentFit="contain"
            style={{
              width,
              aspectRatio: safeRatio(banner.dimensions?.width ?? 1, banner.dimensions?.height ?? 1, 1),
            }}
          />
        </Pressable>
      );
    }
    // Both kinds share one slider: campaigns are square and carry a title, a banner list is long
    // and has none.
    case 'bannerList':
    case 'campaigns':
      return (
        <HorizontalBannerSlider
          title={block._tag === 'campaigns' ? block.title : undefined}
          bannerType={block._tag === 'campaigns' ? 'square' : 'long'}
          banners={block.banners.map((banner) => ({
            imgUrl: banner.imageUrl,
            alt: banner.imageAlt,
            action: () => listIfAny(banner),
          }))}
        />
      );
    case 'horizontal':
      return (
        <HorizontalTileSlider
          items={block.tiles.map((tile) => ({
            name: tile.name ?? '',
            imgUrl: tile.imageUrl,
            alt: tile.imageAlt,
            // The link comes first, then the collection; a tile with neither ignores the press.
            action: () => (tile.link ? void openLink(tile.link) : listIfAny(tile)),
          }))}
        />
      );
    case 'inline':
      return (
        <InlineCollection
          title={block.title}
          collection={block.collection?.id}
          banner={block.banner}
          onPress={() => openList(block.collection)}
        />
      );
    // Here an empty name falls back to the collection's title, since || treats it as missing. The
    // "see more" handler is passed only when the block has a link.
    case 'carousel':
      return (
        <GridLayout
          title={block.title}
          items={block.tiles.map((tile) => ({
            name: tile.name || tile.collection?.title,
            imgUrl: tile.imageUrl,
            alt: tile.imageAlt,
            // The list the header stands in changes to the tile's collection.
            onPress: () =>
              tile.collection
                ? navigation.navigate('ProductList', collectionListParams(tile.collection))
                : undefined,
          }))}
          onSeeMore={block.link ? () => void openLink(block.link ?? '') : undefined}
        />
      );
    case 'squareBanner':
      return <SquareBannerBlock block={block} />;
    // A block whose tag has no case above draws nothing, and the other blocks still appear.
    default:
      return null;
  }
}

function Header({ collection }: { readonly collection: HeaderCollection }) {
  const navigation = useAppNavigation();
  const openLink = useNavigateToLink();
  const { width } = useWindowDimensions();
  const specialty = useSpecialtyStoreByTag(collection.handle);
  // The second argument tells the hook whether the specialty document is absent, which is also
  // true while that document is still loading.
  const shop = useCollectionShop(collection.handle, !specialty.data);
  // This return must stay below all the hooks, as React needs them called in the same order on
  // every render. It also explains why the specialty body below can be given isLoading as false.
  if (specialty.isLoading || shop.isLoading) return <CollectionSkeleton />;

  // Drops any shop data once a specialty store exists, so the two documents are never drawn
  // together.
  const shopData = specialty.data ? undefined : shop.data;
  // Drawn whenever there are no shop body items to show, even if the shop document has banners for
  // the carousel above. At a ratio of 28 to 9, a width of 392 gives a height of 126.
  const picture = collection.image?.src;
  return (
    <Box>
      <SpecialtyStorePageBody data={specialty.data} isLoading={false} />
      {shopData ? (
        <LoopCarousel
          data={shopData.banners}
          width={width}
          height={width}
          autoPlayDelay={500}
          autoPlayInterval={3000}
          copies={2}
          renderItem={(banner) => (
            <Pressable
              style={{ flex: 1 }}
              accessibilityRole="button"
              onPress={() =>
                banner.link
                  ? void openLink(banner.link)
                  : navigation.push('ProductList', collectionListParams(banner.collection))
              }
            >
              <FastImageWithLoader
                source={{ uri: banner.imageUrl }}
                accessibilityLabel={banner.imageAlt ?? ''}
                contentFit="cover"
                w="full"
                aspectRatio={1}
              />
            </Pressable>
          )}
        />
      ) : null}
      {shopData && shopData.bodyItems.length > 0 ? (
        <Box bg="light.900" gap={4}>
          {shopData.bodyItems.map((block, index) => (
            <Fragment key={index}>{shopBlock(block, navigation, openLink, width)}</Fragment>
          ))}
        </Box>
      ) : picture ? (
        <FastImageWithLoader
          source={{ uri: picture }}
          accessibilityLabel={collection.title}
          contentFit="cover"
          style={{ width, aspectRatio: 28 / 9 }}
        />
      ) : null}
    </Box>
  );
}

/** The content-managed head of a department-store collection list; redrawn only for another collection. */
export const CollectionHeader = memo(Header, (before, after) => before.collection.id === after.collection.id);
