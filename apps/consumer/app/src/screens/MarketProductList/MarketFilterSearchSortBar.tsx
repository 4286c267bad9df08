import { Box, InputBase } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CloseIcon, SearchIcon } from '../../components/icons/appBar';
import { useMarketFilters } from './marketListContexts';

/** The in-category text filter: typing changes only the bar; submitting filters the list. */
export function MarketFilterSearchSortBar({ collectionName }: { readonly collectionName?: string }) {
  const theme = useTheme();
  const { query, setQuery } = useMarketFilters();
  const [text, setText] = useState(query ?? '');

  const submit = () => {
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
      <Box
        flexDirection="row"
        alignItems="center"
        h={10}
        borderRadius="full"
        borderWidth={1}
        borderColor="gray.300"
        px={3}
      >
        <SearchIcon size={16} color={resolveColor(theme, 'gray.500')} />
        <InputBase
          variant="unstyled"
          flex={1}
          // A web text field is as wide as its default size unless it may shrink.
          minW={0}
          h="full"
          px={2}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder={collectionName ? `Search to filter within ${collectionName}` : 'Search to filter'}
          accessibilityLabel="Search to filter"
        />
        {text !== '' && (
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear filter" hitSlop={8}>
            <CloseIcon size={14} color={resolveColor(theme, 'primary.500')} />
          </Pressable>
        )}
      </Box>
    </Box>
  );
}
