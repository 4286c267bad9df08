import { Box, Text } from '@tovira/consumer-ui/kit';
import { type PlaceSuggestion } from '@tovira/consumer-ui/platform';

import { MarkerIcon } from '../../components/icons/branches';

/** One place suggestion: the marker, the place's name in bold and the rest of its address. */
export function SearchResultRow({ suggestion }: { readonly suggestion: PlaceSuggestion }) {
  return (
    <Box flexDirection="row" alignItems="center" gap={3}>
      <MarkerIcon size={20} />
      <Box flex={1}>
        <Text fontWeight={700} numberOfLines={1}>
          {suggestion.mainText}
        </Text>
        <Text fontSize="xs" color="textColor.horizontalTitle" numberOfLines={2}>
          {suggestion.secondaryText}
        </Text>
      </Box>
    </Box>
  );
}
