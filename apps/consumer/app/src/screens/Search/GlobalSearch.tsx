/*
 * Holds the typed text and starts the searches of both stores once that text has settled. The
 * results do not pass through this component as props: CommonSearchPage reads them from the same
 * hooks, and this screen takes only the store's collections, which it needs on submit. The
 * selected tab decides which list a submit opens and which section comes first.
 */
import { Store } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../analytics';
import { AppBarIcon, CartButton } from '../../components/AppBar';
import { BackIcon } from '../../components/icons/appBar';
import { useRouteStoreTab } from '../../components/AppBar/useRouteStoreTab';
import { SearchBar } from '../../components/page';
import { useAppNavigation } from '../../routes';
import type { SuggestedCollection } from '../../services/boost';
import { useStoreTab } from '../../state/storeTab';
import { CommonSearchPage } from './CommonSearchPage';
import { useMarketsSearch, useSearch } from '../../queries/search';
import { useSettledText } from './useSettledText';

export const SEARCH_SETTLE_MS = 300;

/** The collection whose title is the typed text, ignoring letter case. */
export function collectionNamed(
  collections: readonly SuggestedCollection[],
  text: string,
): SuggestedCollection | undefined {
  // The whole title has to match: "SHOES" finds "Shoes", while "shoe" finds nothing. With equal
  // titles the first one wins.
  const wanted = text.toLowerCase();
  return collections.find((collection) => collection.title.toLowerCase() === wanted);
}

/** Searches both stores while the shopper types; submitting opens the selected store's full list. */
export function GlobalSearch() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { selectedTab, setStoreTab } = useStoreTab();
  // The screen draws its own bar, so it selects the store that a link names itself.
  useRouteStoreTab(setStoreTab);
  const isMarkets = selectedTab === Store.ZuMarkets;
  const [text, setText] = useState('');
  const settled = useSettledText(text, SEARCH_SETTLE_MS);
  const [, storeResult, runStoreSearch] = useSearch();
  const { search: runMarketsSearch, clear: clearMarkets } = useMarketsSearch();
  const field = useRef<TextInputInstance>(null);

  // Runs once after mounting, so the shopper can type straight away.
  useEffect(() => {
    field.current?.focus();
  }, []);

  useEffect(() => {
    // While the shopper types, `text` is ahead of `settled` and nothing starts; the search runs on
    // the render where they agree. Because `isMarkets` is a dependency, switching stores with a
    // settled text searches again.
    if (text !== settled || text === '') return;
    // The services get the trimmed text, while the analytics event gets it as typed.
    const query = text.trim();
    void runMarketsSearch({ query });
    void runStoreSearch(query);
    // Once per started pair of searches.
    analytics.searchStarted(text);
  }, [text, settled, isMarkets, runMarketsSearch, runStoreSearch]);

  const change = (next: string) => {
    setText(next);
    // Supermarket results go as soon as the bar is emptied. Store results stay and show again when
    // typing resumes, until the next search replaces them.
    if (next === '') clearMarkets();
  };

  // Submitting does not wait for the text to settle: it uses the text as it stands and the
  // collections of the latest store result. The supermarket branch returns first, as collections
  // are matched only for the store.
  const submit = () => {
    if (isMarkets) {
      navigation.push('MarketProductList', { query: text });
      return;
    }
    const collection = collectionNamed(storeResult.collections, text);
    navigation.push(
      'ProductList',
      collection
        ? { collectionName: collection.title, collectionHandle: collection.handle }
        : { query: text },
    );
  };

  return (
    <Box flex={1} bg="white">
      <StatusBar style="dark" />
      <Box
        flexDirection="row"
        alignItems="center"
        gap={2}
        px={2}
        py={2}
        style={{ paddingTop: insets.top + 8 }}
      >
        <AppBarIcon
          IconComponent={BackIcon}
          accessibilityLabel="Back"
          onPress={() => {
            // With no earlier screen to return to, the button does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <Box flex={1}>
          <SearchBar ref={field} value={text} onChange={change} onSubmitEditing={submit} />
        </Box>
        <CartButton source="Global Search" />
      </Box>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <CommonSearchPage isMarkets={isMarkets} searchKeyword={text} />
      </KeyboardAvoidingView>
    </Box>
  );
}
