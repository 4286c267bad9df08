/*
 * Decides what surrounds the product grid on a given route. ProductListScreen looks up the
 * collection, passes its presence and both search texts to productListBars, and gets back whether
 * a bar stays fixed and which pieces scroll with the products. headerPiece turns each of those
 * names into an element. The grid is mounted only after the collection lookup has settled, so it
 * starts with the final collection number or with none.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useContext, type ReactNode } from 'react';

import { CollectionHeader } from '../../components/storePage';
import { useCollection, type DecodedCollection } from '../../queries/productList';
import type { ProductListParams } from '../../routes';
import { FilterSearchSortBar, FilterSortBar } from './Bars';
import { productListBars, type ListHeaderPiece } from './listLayout';
import { FiltersContext } from './listState';
import { ProductListGrid } from './ProductListGrid';
import { StoreCollectionSkeleton } from './StoreCollectionSkeleton';

/**
 * The results become siblings in a mapped array, so each piece uses its own name as the key.
 */
function headerPiece(
  piece: ListHeaderPiece,
  collection: DecodedCollection | undefined,
  text: string | undefined,
): ReactNode {
  switch (piece) {
    case 'collection-header':
      // An unknown collection draws no header, and a missing title becomes an empty string.
      return collection ? (
        <CollectionHeader
          key={piece}
          collection={{
            id: collection.id,
            handle: collection.handle,
            title: collection.title ?? '',
            image: collection.image,
          }}
        />
      ) : null;
    case 'filter-sort-bar':
      return <FilterSortBar key={piece} />;
    // With the text "red" in Shoes this reads: Search results for "red" in Shoes.
    case 'caption':
      return (
        <Box key={piece} px={4} py={3}>
          <Text fontSize={14} color="darkText">
            {`Search results for "${text ?? ''}" in ${collection?.title ?? ''}`}
          </Text>
        </Box>
      );
  }
}

/** The page body: the fixed bar where there is one, and the grid with its header. */
export function ProductListScreen({ params }: { readonly params: ProductListParams | undefined }) {
  const { collection, isLoading } = useCollection(params?.collectionHandle);
  const { query: inCollectionText } = useContext(FiltersContext);
  if (isLoading) return <StoreCollectionSkeleton />;
  // The route's text and the text typed inside the collection are separate inputs and are not
  // merged here.
  const bars = productListBars({
    query: params?.query,
    collectionFound: collection !== undefined,
    inCollectionText,
  });
  return (
    <Box flex={1}>
      {bars.fixedBar ? <FilterSearchSortBar collectionName={collection?.title} /> : null}
      <ProductListGrid
        collectionId={collection?.decodedId}
        query={params?.query}
        header={
          bars.header.length > 0 ? (
            <Box>{bars.header.map((piece) => headerPiece(piece, collection, inCollectionText))}</Box>
          ) : null
        }
      />
    </Box>
  );
}
