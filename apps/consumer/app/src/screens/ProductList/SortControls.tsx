import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { openSheet } from '../../components/sheets';
import { SORT_OPTIONS, SortContext, sortLabel } from './listState';
import { SortGlyph } from '../../components/icons/productList';

const SHEET_KEY = 'product-list-sort';

type SortSheetProps = {
  readonly activeSort: string | undefined;
  readonly choose: (value: string) => void;
  readonly close: () => void;
};

/** The ten sort rows and "Cancel"; the chosen row in the accent colour. */
function SortSheet({ activeSort, choose, close }: SortSheetProps) {
  return (
    <Box pb={6} accessibilityRole="radiogroup" accessibilityLabel="Sort">
      {SORT_OPTIONS.map((option) => {
        const selected = option.value === activeSort;
        return (
          <Pressable
            key={option.value}
            // A radio may carry the chosen state; a menu item may not.
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => {
              choose(option.value);
              close();
            }}
          >
            <Box px={5} py={3}>
              <Text
                fontSize={16}
                color={selected ? 'accent.900' : 'darkText'}
                fontWeight={selected ? 600 : 400}
              >
                {option.label}
              </Text>
            </Box>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" onPress={close}>
        <Box px={5} py={3}>
          <Text fontSize={16} color="gray.500">
            Cancel
          </Text>
        </Box>
      </Pressable>
    </Box>
  );
}

/** Opens the sort sheet, or closes it when it is already open. */
function useSortSheet() {
  const { activeSort, setActiveSort } = useContext(SortContext);
  const toggle = () => {
    // The sheet is drawn above every screen, outside the list: it gets the choice it shows at opening.
    openSheet({
      key: SHEET_KEY,
      label: 'Sort',
      content: (close) => (
        <SortSheet activeSort={activeSort} choose={(value) => setActiveSort?.(value)} close={close} />
      ),
    });
  };
  return { activeSort, toggle };
}

/** The framed sort button: "Sort", or "Sort: " and the chosen label. */
export function Sort() {
  const theme = useTheme();
  const { activeSort, toggle } = useSortSheet();
  const label = sortLabel(activeSort);
  const tint = label ? 'primary.500' : 'darkText';
  return (
    <Pressable accessibilityRole="button" onPress={toggle} style={{ flex: 1 }}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap={2}
        h={10}
        borderWidth={1}
        borderRadius="md"
        borderColor={label ? 'primary.500' : 'gray.200'}
      >
        <SortGlyph size={18} color={resolveColor(theme, tint)} />
        <Text color={tint} fontSize={14} numberOfLines={1}>
          {label ? `Sort: ${label}` : 'Sort'}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The sort sheet behind an icon, highlighted while a sort is chosen. */
export function SortIcon() {
  const theme = useTheme();
  const { activeSort, toggle } = useSortSheet();
  const label = sortLabel(activeSort);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `Sort: ${label}` : 'Sort'}
      onPress={toggle}
      hitSlop={6}
    >
      <Box p={2}>
        <SortGlyph size={22} color={resolveColor(theme, label ? 'primary.500' : 'darkText')} />
      </Box>
    </Pressable>
  );
}
