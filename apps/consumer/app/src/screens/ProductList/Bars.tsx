/*
 * Draws the two bars that can stand above a product list, one with a labelled filter button and
 * one with a search field and icons. Both read the applied filters and the drawer's controls from
 * context, so they take no filter props; pressing filter only opens the drawer, and the highlight
 * shows whether a filter is active. The search bar alone holds state, the text being typed.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useContext, useState } from 'react';
import { Pressable } from 'react-native';

import { SearchBar } from '../../components/page';
import { FilterDrawerContext, FiltersContext, isFilterActive } from './listState';
import { FilterIcon } from '../../components/icons/productList';
import { Sort, SortIcon } from './SortControls';

/** "Filter" and the sort button side by side: the bar of a search-result list. */
export function FilterSortBar() {
  const theme = useTheme();
  const filters = useContext(FiltersContext);
  const drawer = useContext(FilterDrawerContext);
  // Kept as a token name because Text accepts it directly, while the icon needs it resolved to a
  // real colour.
  const tint = isFilterActive(filters) ? 'primary.500' : 'darkText';
  // Resolved by hand because it goes into a plain style object rather than a kit property.
  const rule = resolveColor(theme, 'gray.200');
  return (
    <Box flexDirection="row" gap={3} px={4} py={3} style={{ borderBottomWidth: 1, borderColor: rule }}>
      <Pressable accessibilityRole="button" onPress={drawer.open} style={{ flex: 1 }}>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          gap={2}
          h={10}
          borderWidth={1}
          borderRadius="md"
          borderColor={isFilterActive(filters) ? 'primary.500' : 'gray.200'}
        >
          <FilterIcon size={18} color={resolveColor(theme, tint)} />
          <Text color={tint} fontSize={14}>
            Filter
          </Text>
        </Box>
      </Pressable>
      <Sort />
    </Box>
  );
}

/** The bar of a collection list: the in-collection search field, the filter icon and the sort icon. */
export function FilterSearchSortBar({ collectionName }: { readonly collectionName?: string }) {
  const theme = useTheme();
  const filters = useContext(FiltersContext);
  const drawer = useContext(FilterDrawerContext);
  // The draft lives here, apart from the applied query, so typing does not filter the list until
  // it is submitted.
  const [text, setText] = useState('');
  const { setQuery } = filters;
  // An empty field submits undefined, which removes the query instead of searching for an empty
  // text. The context may offer no setQuery, and then submitting does nothing.
  const submit = () => setQuery?.(text === '' ? undefined : text);
  return (
    <Box flexDirection="row" alignItems="center" gap={1} px={4} py={2} bg="white">
      <Box flex={1}>
        <SearchBar
          value={text}
          onChange={setText}
          onClear={() => setQuery?.(undefined)}
          onSubmitEditing={submit}
          placeholder={`Search to filter${collectionName ? ` within ${collectionName}` : ''}`}
        />
      </Box>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={drawer.open} hitSlop={6}>
        <Box p={2}>
          <FilterIcon
            size={22}
            color={resolveColor(theme, isFilterActive(filters) ? 'primary.500' : 'darkText')}
          />
        </Box>
      </Pressable>
      <SortIcon />
    </Box>
  );
}
