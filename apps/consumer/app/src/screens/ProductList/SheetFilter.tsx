/*
 * Lets the shopper check brands and set a price range, and hands both over in one call on Apply.
 * SheetFilter holds the checked brands in state, while the price stays inside PriceFilterComponent
 * and is read through its ref at Apply. Until then nothing leaves the sheet. Reset skips both and
 * passes an empty object, which carries no price, brands or tags.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, CheckBox, Text } from '@tovira/consumer-ui/kit';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { BrandFilterOption, PriceRange } from '../../services/boost';
import type { FilterValues } from './listState';
import { PriceFilterComponent, type PriceFilterHandle } from './PriceFilterComponent';
import { brandLabel, sortBrands, UNBOUNDED } from './priceRange';

const BRANDS_DRAWN_AT_ONCE = 50;

type CItemProps = {
  readonly value: string;
  readonly label: string;
  readonly count?: number;
  readonly isChecked: boolean;
  /**
   * The second argument is the state wanted after the press, not the current one.
   */
  readonly check: (value: string, checked: boolean) => void;
};

/** One brand row: a checkbox labelled with the brand and its count. */
export const CItem = memo(function CItem({ value, label, count, isChecked, check }: CItemProps) {
  const text = brandLabel({ name: label, count });
  return (
    <Box py={2}>
      <CheckBox
        accessibilityLabel={text}
        isChecked={isChecked}
        onPress={() => check(value, !isChecked)}
        gap={3}
      >
        <Text fontSize={14} color="darkText">
          {text}
        </Text>
      </CheckBox>
    </Box>
  );
});

export type SheetFilterProps = {
  readonly filterOptions: readonly BrandFilterOption[];
  readonly minMaxFilter: PriceRange;
  readonly onApply: (values: FilterValues) => void;
  /**
   * Read once, as the initial state; a later change of this prop does not move the checks.
   */
  readonly defaultFilterValues?: readonly string[];
  readonly defaultMinMaxValues?: PriceRange;
  /**
   * The sheet has no control for these: Apply passes them on unchanged as tags.
   */
  readonly defaultCatFilterValues?: readonly string[];
};

const SectionTitle = ({ children }: { readonly children: string }) => (
  <Text fontSize={12} fontWeight={600} color="gray.500" letterSpacing={1}>
    {children}
  </Text>
);

/** The drawer's heading. */
export const FiltersTitle = () => (
  <Text fontSize={20} fontWeight={600} color="darkText" accessibilityRole="header">
    Filters
  </Text>
);

/** The drawer's sheet: brands, price, Apply and Reset. */
export const SheetFilter = memo(function SheetFilter({
  filterOptions,
  minMaxFilter,
  onApply,
  defaultFilterValues,
  defaultMinMaxValues,
  defaultCatFilterValues,
}: SheetFilterProps) {
  // Kept in the order each brand was first checked.
  const [checked, setChecked] = useState<readonly string[]>(defaultFilterValues ?? []);
  const editor = useRef<PriceFilterHandle>(null);
  const brands = useMemo(() => sortBrands(filterOptions), [filterOptions]);
  // Works from the latest list and ignores a brand already in it. Checking Beta after Zeta gives
  // Zeta, Beta; unchecking Zeta leaves Beta.
  const check = useCallback(
    (value: string, isChecked: boolean) =>
      setChecked((now) =>
        isChecked ? (now.includes(value) ? now : [...now, value]) : now.filter((one) => one !== value),
      ),
    [],
  );

  // Two cases look alike here: with no editor mounted the price falls back to the unbounded range,
  // but a mounted editor that returns undefined has refused its input, and nothing is sent.
  const apply = () => {
    const ends = editor.current?.getFilterValues();
    // A refused range stays in the sheet, back at the bounds, for the shopper to look at again.
    if (editor.current && ends === undefined) return;
    // With no brand checked, vendors is an empty list, not undefined. The tags key is left out
    // when there are no defaults.
    onApply({
      price: { min: ends?.minMaxFilterMin ?? UNBOUNDED.min, max: ends?.minMaxFilterMax ?? UNBOUNDED.max },
      vendors: checked,
      ...(defaultCatFilterValues ? { tags: defaultCatFilterValues } : {}),
    });
  };

  // The inline renderItem is new on each render, which is what makes FlatList redraw its rows
  // after a check. Memoising it without the checked list as a dependency would leave the boxes
  // stale.
  return (
    <Box flex={1} gap={3} px={4} py={4}>
      <FiltersTitle />
      <SectionTitle>BRANDS</SectionTitle>
      <FlatList
        style={{ flex: 1 }}
        data={brands}
        initialNumToRender={BRANDS_DRAWN_AT_ONCE}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CItem
            value={item.value ?? ''}
            label={item.name ?? ''}
            count={item.count}
            isChecked={checked.includes(item.value ?? '')}
            check={check}
          />
        )}
      />
      <Box bg="gray.200" style={{ height: 1 }} />
      <SectionTitle>PRICE</SectionTitle>
      <PriceFilterComponent
        ref={editor}
        minMaxFilterMin={minMaxFilter.min}
        minMaxFilterMax={minMaxFilter.max}
        defaultMinMaxFilterMin={defaultMinMaxValues?.min ?? minMaxFilter.min}
        defaultMinMaxFilterMax={defaultMinMaxValues?.max ?? minMaxFilter.max}
      />
      <Button title="Apply" customVariant="primary" fontSize={16} onPress={apply} />
      <Button title="Reset" customVariant="text" fontSize={16} onPress={() => onApply({})} />
    </Box>
  );
});
