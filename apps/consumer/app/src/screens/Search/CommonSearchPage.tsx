/*
 * Picks what the search screen shows below its bar through checks in a fixed order: a running
 * search, an empty keyword, a failed store search, then the results of both stores. It reads the
 * results from the same search hooks through which GlobalSearch starts the searches. The one
 * search it starts itself is the retry on the error page.
 */
import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { Pressable, ScrollView } from 'react-native';

import { ErrorPage } from '../../components/page';
import { useZuMarketsNavEntries, type DrawerNavEntry } from '../../queries/menus';
import { useAppNavigation } from '../../routes';
import { ResultsSection } from './Results';
import { SearchHint } from './SearchHint';
import { useMarketsSearch, useSearch } from '../../queries/search';

export type CommonSearchPageProps = { readonly isMarkets: boolean; readonly searchKeyword: string };

function MarketsCategories({ categories }: { readonly categories: readonly DrawerNavEntry[] }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      <Text color="primary.500" fontSize={18} accessibilityRole="header">
        Categories in Zu Markets
      </Text>
      {categories.map((category, index) => {
        const id = category.collection?.id;
        // A menu entry without a collection id is still listed, but pressing it does nothing,
        // since there is no category to open.
        const open = () => {
          if (id === undefined) return;
          navigation.navigate('MarketProductList', { collectionName: category.name, categoryId: String(id) });
        };
        // The index serves as key, so two categories may share a name.
        return (
          <Pressable key={index} onPress={open} accessibilityRole="button" accessibilityLabel={category.name}>
            <Box borderWidth={1} borderColor="gray.200" borderRadius={8} px={4} py={3}>
              <Text>{category.name}</Text>
            </Box>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The body of the search screen: a spinner, the category list, the hint, or both stores' results. */
export function CommonSearchPage({ isMarkets, searchKeyword }: CommonSearchPageProps) {
  const navigation = useAppNavigation();
  const [storeLoading, storeResult, runStoreSearch, storeFailed] = useSearch();
  const markets = useMarketsSearch();
  const menu = useZuMarketsNavEntries();

  // Either search still running hides both sections. This check comes before the empty keyword
  // check, so a running search shows the spinner even when the bar is empty.
  if (storeLoading || markets.loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" bg="white">
        <Spinner size="large" />
      </Box>
    );
  }
  if (searchKeyword === '') {
    // Until the menu has data, the supermarket tab shows the hint as well.
    if (isMarkets && menu.data) return <MarketsCategories categories={menu.data} />;
    return <SearchHint />;
  }
  // A search that got no answer is not "No results found.": the shopper can try it again.
  if (storeFailed) return <ErrorPage resetError={() => runStoreSearch(searchKeyword.trim())} />;

  // A store reply can carry an error of its own without `storeFailed` being set; its total then
  // counts as 0.
  const storeSection = (
    <ResultsSection
      sectionName="Zu Store"
      items={storeResult.products}
      collections={storeResult.collections}
      totalItems={storeResult.error === undefined ? storeResult.totalProduct : 0}
      onCollectionPressed={(collection) =>
        navigation.push('ProductList', {
          collectionName: collection.title,
          collectionHandle: collection.handle,
        })
      }
      onPressViewAll={() => navigation.push('ProductList', { query: searchKeyword })}
    />
  );
  // A failed supermarket search does not replace the page: this section shows no results and the
  // store section stays usable.
  const marketsSection = (
    <ResultsSection
      sectionName="Zu Markets"
      items={markets.data.items}
      totalItems={markets.data.totalCount}
      onPressViewAll={() => navigation.push('MarketProductList', { query: searchKeyword })}
    />
  );
  // The selected store changes only the order; both sections are drawn either way.
  const [first, second] = isMarkets ? [marketsSection, storeSection] : [storeSection, marketsSection];
  return (
    <ScrollView style={{ backgroundColor: 'white' }} contentContainerStyle={{ padding: 16 }}>
      <Text fontSize={16}>{`Search results for "${searchKeyword}"`}</Text>
      {first}
      <Box h="2px" bg="gray.200" />
      {second}
    </ScrollView>
  );
}
