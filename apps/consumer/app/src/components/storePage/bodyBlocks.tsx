/*
 * Turns one body item into its widget: the tag picks the widget, the record's fields are reshaped
 * into its props, and a press action is bound to the record. The actions come from the caller's
 * context, and the product widgets are passed in through it too, so another set can be supplied
 * without touching the switch. Tiles and banners mostly go through the shared press rule; portrait
 * banners, card slider cards and square banners follow their own.
 */
import type { ReactNode } from 'react';

import type { BodyItem as PageBodyItem } from '../../services/content';
import type { AppNavigation } from '../../routes';
import { applyLinkFirstPress, collectionListParams, type PressTarget } from './blockPress';
import {
  BodyBannerSingle,
  CardSlider,
  FeaturedCardInfo,
  FeaturedItem,
  HorizontalCardSlider,
  ItemInfo,
  PageHeading,
  PortraitBannersSlider,
} from './cards';
import { LiveSection } from './LiveSection';
import { RichTextSection } from './RichTextSection';
import { CampaignBanners, GridLayout, HorizontalBannerSlider, HorizontalTileSlider } from './sliders';

/**
 * What renderBlock needs from the page. Portrait banners and card sliders use navigation and
 * openLink directly because they bypass the shared press rule.
 */
export type BlockContext = {
  readonly press: (target: PressTarget) => void;
  readonly navigation: Pick<AppNavigation, 'push' | 'navigate'>;
  readonly openLink: (link: string) => unknown;
  /** The product widgets, drawn by the purchase controls. */
  readonly products: ProductBlocks;
};

/**
 * Extract narrows the union by tag, so each function receives just its own block kind. The inline
 * one is also handed a ready press action; the other two get no action from here.
 */
export type ProductBlocks = {
  readonly inline: (block: Extract<PageBodyItem, { _tag: 'inline' }>, onPress: () => void) => ReactNode;
  readonly category: (block: Extract<PageBodyItem, { _tag: 'marketsHorizontalCategory' }>) => ReactNode;
  readonly slider: (block: Extract<PageBodyItem, { _tag: 'productSlider' }>) => ReactNode;
};

/**
 * Keeps a missing id missing: a bare String(undefined) would give the text "undefined", which
 * would pass for a real id. 301 becomes "301".
 */
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** Square banners on their background, padded when there is more than one; the widget opens them. */
export function SquareBannerBlock({
  block,
}: {
  readonly block: Extract<PageBodyItem, { _tag: 'squareBanner' }>;
}) {
  // Two or more banners get padding 4, while a single one is given none. No press is passed in, so
  // the link and the collection travel with each banner, the id as text.
  return (
    <CampaignBanners
      bgColor={block.bgColor}
      p={block.banners.length > 1 ? 4 : undefined}
      banners={block.banners.map((banner) => ({
        image: banner.imageUrl,
        alt: banner.imageAlt,
        link: banner.link,
        collection: banner.collection && {
          title: banner.collection.title,
          handle: banner.collection.handle,
          id: idText(banner.collection.id),
        },
      }))}
    />
  );
}

/** One widget per block kind, each with its press rule; an unknown kind draws nothing. */
export function renderBlock(
  block: PageBodyItem,
  { press, navigation, openLink, products }: BlockContext,
): ReactNode {
  // The switch on _tag also narrows block, so each case can read the fields of its own kind
  // without a cast.
  switch (block._tag) {
    case 'horizontal':
      return (
        <HorizontalTileSlider
          colors={block.colors}
          items={block.tiles.map((tile) => ({
            name: tile.name ?? '',
            imgUrl: tile.imageUrl,
            alt: tile.imageAlt,
            action: () => press(tile),
          }))}
        />
      );
    case 'inline':
      // The block itself is the press target, so its own collection, category or link decides
      // where it leads.
      return products.inline(block, () => press(block));
    case 'veReru':
      return <LiveSection status={block.info.status} />;
    case 'squareBanner':
      return <SquareBannerBlock block={block} />;
    case 'carousel': {
      const { collection, link } = block;
      // Any collection brings the button, even one without an id; a press then falls to the link,
      // or does nothing when there is none.
      const seeMore = collection !== undefined || !!link;
      return (
        <GridLayout
          title={block.title}
          colors={block.colors}
          items={block.tiles.map((tile) => ({
            name: tile.name || tile.collection?.title,
            imgUrl: tile.imageUrl,
            alt: tile.imageAlt,
            onPress: () => press(tile),
          }))}
          onSeeMore={seeMore ? () => press({ collection, link }) : undefined}
        />
      );
    }
    // Both kinds share one widget and differ just in bannerType: 'long' for a banner list,
    // 'square' for campaigns.
    case 'bannerList':
    case 'campaigns':
      return (
        <HorizontalBannerSlider
          title={block.title}
          colors={block.colors}
          bannerType={block._tag === 'bannerList' ? 'long' : 'square'}
          banners={block.banners.map((banner) => ({
            imgUrl: banner.imageUrl,
            alt: banner.imageAlt,
            action: () => press(banner),
          }))}
        />
      );
    case 'banner':
      return <BodyBannerSingle banner={block.banner} onPress={() => press(block.banner)} />;
    // Only the link is passed on, so a card here can never open a collection or a category.
    case 'cardList':
      return (
        <HorizontalCardSlider
          title={block.title}
          items={block.cards.map((card) => ({ item: card, action: () => press({ link: card.link }) }))}
        />
      );
    case 'portraitBanners':
      return (
        <PortraitBannersSlider
          title={block.title}
          portraitBanners={block.banners}
          // Always the department-store list, even for a banner without a collection.
          onPress={(banner) => navigation.push('ProductList', collectionListParams(banner.collection))}
        />
      );
    case 'marketsHorizontalCategory':
      return products.category(block);
    case 'featuredInfo':
      return <FeaturedCardInfo items={block.info} />;
    case 'pageHeading':
      return <PageHeading title={block.title} description={block.description} />;
    // The item's link is bound here, as FeaturedItem takes just a bare action and knows nothing of
    // targets.
    case 'featuredItem':
      return (
        <FeaturedItem
          data={block.item}
          sectionTitle={block.sectionTitle}
          action={() => press({ link: block.item.link })}
        />
      );
    case 'wysiwyg':
      return <RichTextSection title={block.sectionTitle} content={block.content} />;
    case 'productSlider':
      return products.slider(block);
    case 'itemInfo':
      return <ItemInfo info={block.info} />;
    // An empty slider is dropped here because CardSlider would still draw its heading and divider.
    case 'cardSlider':
      if (block.items.length === 0) return null;
      return (
        <CardSlider
          heading={block.heading}
          items={block.items}
          onPress={(item) => applyLinkFirstPress(item, navigation, openLink)}
        />
      );
    // Returning null lets the page go on with the blocks after one whose kind has no case.
    default:
      return null;
  }
}
