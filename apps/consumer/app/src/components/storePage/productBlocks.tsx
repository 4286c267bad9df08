/*
 * Supplies the product widgets that a page body asks for through productBlocks, turning each
 * block's fields into the props of a purchase control. The slider does more than that: it splits
 * the editors' references by store, reads both stores and joins the answers into one row.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { FlatList } from 'react-native';

import { useMarketsProductsBySkus, useStoreProducts } from '../../queries/markets';
import { useAppNavigation } from '../../routes';
import type { BodyItem } from '../../services/content';
import { InlineCollection, ProductListItem, ProductSlice } from '../purchase';
import { BlockTitle } from './BlockTitle';
import type { ProductBlocks } from './bodyBlocks';
import { groupProductReferences, type ProductReference } from './productReferences';

/** The editors' picked products: the department store's first, then the supermarket's. */
export function HorizontalProductSlider({
  title,
  productHandles,
}: {
  readonly title?: string;
  readonly productHandles: readonly ProductReference[];
}) {
  // Department store picks are looked up by handle and supermarket picks by SKU, so the references
  // are split before the two reads.
  const { handles, skus } = groupProductReferences(productHandles);
  const store = useStoreProducts(handles);
  const markets = useMarketsProductsBySkus(skus);
  // Waits for both reads, so supermarket products do not join a row already on screen.
  if (store.isLoading || markets.isLoading) return null;
  // A store without an answer adds nothing, and the other's products still show. The editors'
  // order across the two stores is not kept.
  const products = [...(store.products ?? []), ...(markets.products ?? [])];
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
        renderItem={({ item }) => <ProductListItem item={item} size="md" style={{ width: 150 }} />}
      />
    </Box>
  );
}

/**
 * A component of its own because it needs the navigation hook, which the plain functions in
 * productBlocks should not call themselves.
 */
function MarketsCategoryRow({
  block,
}: {
  readonly block: Extract<BodyItem, { _tag: 'marketsHorizontalCategory' }>;
}) {
  const navigation = useAppNavigation();
  const { category } = block;
  return (
    <ProductSlice
      title={block.title ?? ''}
      categoryId={category.id}
      seeMoreBtnTitle="See All"
      // Back to a supermarket list already open, rather than one more on top.
      seeMoreBtn={() =>
        navigation.navigate('MarketProductList', { collectionName: category.name, categoryId: category.id })
      }
    />
  );
}

/** The product widgets of a page body, drawn by the purchase controls' tiles and strips. */
export const productBlocks: ProductBlocks = {
  // Only the collection's id is handed on, and it is undefined when the block names no collection.
  inline: (block, onPress) => (
    <InlineCollection
      title={block.title}
      collection={block.collection?.id}
      banner={block.banner}
      onPress={onPress}
      showAddToCartButton
      colors={block.colors}
    />
  ),
  category: (block) => <MarketsCategoryRow block={block} />,
  slider: (block) => <HorizontalProductSlider title={block.sectionTitle} productHandles={block.items} />,
};
