/*
 * Shows a row of chips for moving from a top-level category to its children. The chips are worked
 * out from the menu and the category during rendering and kept in state, so they can outlast a
 * menu or category that yields none. A press on a child pushes a new list screen; it does not
 * change the current one.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useZuMarketsNavEntries, type DrawerNavEntry } from '../../queries/menus';
import { useAppNavigation } from '../../routes';
import { subCategoriesOf, type SubCategoryChip } from './subCategoryChips';

export function NavItem({ chip, onPress }: { readonly chip: SubCategoryChip; readonly onPress: () => void }) {
  // Turns a missing isSelected into false, so the accessibility state has a definite value.
  const selected = chip.isSelected === true;
  return (
    <Pressable
      onPress={onPress}
      // A tab may carry the chosen state; a button may not.
      accessibilityRole="tab"
      accessibilityLabel={chip.name}
      aria-selected={selected}
    >
      <Box
        borderRadius="full"
        borderWidth={1}
        borderColor={selected ? 'primary.500' : 'gray.300'}
        px={3}
        py={1}
      >
        <Text color={selected ? 'primary.500' : 'black'}>{chip.name}</Text>
      </Box>
    </Pressable>
  );
}

/**
 * The chips together with the two inputs they were worked out from, which are compared on the next
 * render.
 */
type Kept = {
  readonly menu: readonly DrawerNavEntry[] | undefined;
  readonly categoryId: string | undefined;
  readonly chips: readonly SubCategoryChip[];
};

/** "All" and the sub-categories of a top-level supermarket category. */
export function SubNavigation({ categoryId }: { readonly categoryId?: string }) {
  const navigation = useAppNavigation();
  const menu = useZuMarketsNavEntries();
  // The chips follow the menu and the category; when neither names a category with children they stay.
  const [kept, setKept] = useState<Kept>({ menu: undefined, categoryId: undefined, chips: [] });
  // Setting state during rendering makes React render again at once with the new chips. Storing
  // the same two values that are compared here ends the repetition, so menu.data has to keep its
  // identity between renders while the menu is unchanged.
  if (menu.data !== kept.menu || categoryId !== kept.categoryId) {
    const children = menu.data && menu.data.length > 0 ? subCategoriesOf(menu.data, categoryId) : undefined;
    setKept({ menu: menu.data, categoryId, chips: children ?? kept.chips });
  }
  const { chips } = kept;

  // A category that never had chips shows no row at all, not a lone "All".
  if (chips.length === 0) return null;
  const all: SubCategoryChip = { name: 'All', isSelected: true, ...(categoryId ? { categoryId } : {}) };
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 16, paddingVertical: 8 }}
    >
      {[all, ...chips].map((chip, index) => (
        <NavItem
          key={index}
          chip={chip}
          onPress={() => {
            // A child without a collection has no id to open, so its chip is drawn but a press
            // does nothing. "All" stands for the list already shown and is skipped too.
            if (chip.categoryId === undefined || chip.isSelected) return;
            navigation.push('MarketProductList', { collectionName: chip.name, categoryId: chip.categoryId });
          }}
        />
      ))}
    </ScrollView>
  );
}
