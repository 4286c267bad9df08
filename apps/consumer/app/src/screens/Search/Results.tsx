/*
 * Draws search results as pressable rows from props alone, with no state of its own. `Results`
 * turns collections and products into rows, and `ResultsSection` puts a named heading above them.
 * A product press navigates from here, while a collection press and the view-all link go to the
 * caller's optional callbacks. An empty product list replaces the whole body with the no-results
 * message.
 */
import type { Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImageWithLoader } from '../../components/images';
import { useAppNavigation } from '../../routes';
import type { SuggestedCollection } from '../../services/boost';

const rowBorder = { borderBottomWidth: 1 } as const;

/** "View all 1 item", "View all 2 items". */
export function viewAllText(total: number): string {
  // Only exactly 1 takes the singular, so 0 would read "View all 0 items". `Results` draws the
  // link only when the total exceeds a non-empty list, so its totals start at 2.
  return `View all ${total} ${total === 1 ? 'item' : 'items'}`;
}

export function NoResultsFound() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" py={6} gap={1}>
      <Text fontSize="xl" fontWeight={600} color="zu.grapefruit">
        No results found.
      </Text>
      <Text textAlign="center">Try searching a different keyword.</Text>
    </Box>
  );
}

type SearchProductProps = {
  /**
   * Just the two fields the row draws, so callers build it from a product. A missing or empty
   * `image` leaves the picture box blank at its full size, which keeps the names aligned.
   */
  readonly item: { readonly image?: string; readonly name: string };
  readonly onPress: () => void;
};

export function SearchProduct({ item, onPress }: SearchProductProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={item.name}>
      <Box flexDirection="row" alignItems="center" gap={3} py={2} borderColor="gray.200" style={rowBorder}>
        <Box w={10} h={10} borderRadius={8} overflow="hidden">
          {item.image ? (
            // The row's name says what the picture shows.
            <FastImageWithLoader
              source={{ uri: item.image }}
              accessibilityLabel=""
              w={10}
              h={10}
              contentFit="contain"
            />
          ) : null}
        </Box>
        <Text flex={1} fontSize={14} color="black" numberOfLines={2}>
          {item.name}
        </Text>
      </Box>
    </Pressable>
  );
}

type SearchCollectionProps = {
  readonly collection: SuggestedCollection;
  /**
   * Receives the handle alone; `Results` ignores that argument and passes its own caller the whole
   * collection.
   */
  readonly onPress: (handle: string) => void;
};

export function SearchCollectionComponent({ collection, onPress }: SearchCollectionProps) {
  return (
    <Pressable
      onPress={() => onPress(collection.handle)}
      accessibilityRole="button"
      accessibilityLabel={collection.title}
    >
      <Box h={12} justifyContent="center" borderColor="gray.200" style={rowBorder}>
        <Text fontSize={14} color="black">
          {collection.title}
        </Text>
      </Box>
    </Pressable>
  );
}

export type ResultsProps = {
  readonly items: readonly Product[];
  readonly collections?: readonly SuggestedCollection[];
  /**
   * The full count, which may exceed `items`: 12 with 5 items shown gives "View all 12 items", 5
   * with 5 gives no link. Left out, it counts as 0, so no link appears.
   */
  readonly totalItems?: number;
  readonly onCollectionPressed?: (collection: SuggestedCollection) => void;
  readonly onPressViewAll?: () => void;
};

/** One store's results: its collections, then its products and a link to all of them. */
export function Results({
  items,
  collections = [],
  totalItems = 0,
  onCollectionPressed,
  onPressViewAll,
}: ResultsProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Products alone decide this: without them, collections that were passed in are not drawn
  // either. The return stands after the hooks so that each render calls them in the same order.
  if (items.length === 0) return <NoResultsFound />;
  return (
    <Box style={{ paddingBottom: insets.bottom }}>
      {collections.length > 0 && (
        <>
          <Text fontSize={16} fontWeight={600} mt={2}>
            Collections
          </Text>
          {collections.map((collection) => (
            <SearchCollectionComponent
              key={collection.id}
              collection={collection}
              onPress={() => onCollectionPressed?.(collection)}
            />
          ))}
        </>
      )}
      <Text fontSize={16} fontWeight={600} mt={2}>
        Products
      </Text>
      {items.map((product) => (
        <SearchProduct
          key={product.id}
          item={{ name: product.name, ...(product.images[0] ? { image: product.images[0] } : {}) }}
          // Plain parameters: the page reads its product from the handle and the store.
          onPress={() => navigation.push('ProductDetails', { handle: product.handle, store: product.store })}
        />
      ))}
      {totalItems > items.length && onPressViewAll && (
        <Pressable onPress={onPressViewAll} accessibilityRole="link">
          <Text textAlign="center" color="primary.500" fontSize={16} fontWeight={500} py={3}>
            {viewAllText(totalItems)}
          </Text>
        </Pressable>
      )}
    </Box>
  );
}

type ResultsSectionProps = ResultsProps & { readonly sectionName: string };

/**
 * Takes the name off and passes the other props on unchanged. The heading stays even when
 * `Results` shows its no-results message.
 */
export function ResultsSection({ sectionName, ...results }: ResultsSectionProps) {
  return (
    <Box py={3}>
      <Text color="primary.500" fontSize={18} fontWeight={600} accessibilityRole="header">
        {sectionName}
      </Text>
      <Results {...results} />
    </Box>
  );
}
