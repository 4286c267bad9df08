/*
 * Keeps the text being typed apart from the query that filters the list. Typing changes local
 * state only; submitting or clearing hands the value to setQuery from the filter context.
 */
import { Box, SearchField } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useState } from 'react';

import { CloseIcon, SearchIcon } from '../../components/icons/appBar';
import { useMarketFilters } from './marketListContexts';

/** The in-category text filter: typing changes only the bar; submitting filters the list. */
export function MarketFilterSearchSortBar({ collectionName }: { readonly collectionName?: string }) {
  const theme = useTheme();
  const { query, setQuery } = useMarketFilters();
  // The query seeds the text on the first render only; a later change of the query from elsewhere
  // does not reach the bar.
  const [text, setText] = useState(query ?? '');

  const submit = () => {
    // An emptied bar submits undefined, not '', so "no filter" has one form in the context.
    if (text === '') {
      setQuery?.(undefined);
      return;
    }
    setQuery?.(text);
  };
  const clear = () => {
    setText('');
    setQuery?.(undefined);
  };

  return (
    <Box px={4} pt={3}>
      <SearchField
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={collectionName ? `Search to filter within ${collectionName}` : 'Search to filter'}
        accessibilityLabel="Search to filter"
        icon={<SearchIcon size={16} color={resolveColor(theme, 'gray.500')} />}
        clearIcon={<CloseIcon size={14} color={resolveColor(theme, 'primary.500')} />}
        clearLabel="Clear filter"
        onClear={clear}
      />
    </Box>
  );
}
