/*
 * Holds a product's data and the chosen values in one state object, and derives the selected
 * variant and the chip rows from them. `init` must supply the data first: until then there is no
 * variant, the rows are empty and a lookup by number does nothing. Entry i of the selection
 * belongs to option i.
 */
import type { ProductOption, ProductVariant } from '@tovira/commerce';
import { useCallback, useMemo, useState } from 'react';

import {
  optionRowsOf,
  selectedVariantOf,
  selectionOfVariantNumber,
  type OptionViewModel,
  type ProductOptionsData,
} from './variantSelection';

/**
 * Callers unpack this by position, so reordering the entries breaks them.
 */
export type VariantSelection = readonly [
  selection: readonly string[],
  selectedVariant: ProductVariant | undefined,
  setOption: (value: string, index: number) => void,
  init: (
    variants: readonly ProductVariant[],
    options: readonly ProductOption[],
    selection: readonly string[],
  ) => void,
  optionRows: readonly OptionViewModel[],
  selectByNumericVariantId: (variantNumber: number | string) => void,
];

type State = { readonly data?: ProductOptionsData; readonly selection: readonly string[] };

/** The choice of one value per option of a product, the variant it selects and the chips to show. */
export function useVariantSelection(): VariantSelection {
  const [{ data, selection }, setState] = useState<State>({ selection: [] });

  const setOption = useCallback((value: string, index: number) => {
    setState((state) => {
      // Copied, so the memos below see a new array. With ['Red', ''], setting 'M' at index 1 gives
      // ['Red', 'M'].
      const next = [...state.selection];
      next[index] = value;
      return { ...state, selection: next };
    });
  }, []);

  const init = useCallback(
    (
      variants: readonly ProductVariant[],
      options: readonly ProductOption[],
      nextSelection: readonly string[],
    ) => setState({ data: { variants, options }, selection: nextSelection }),
    [],
  );

  // Renewed with the product data, so an effect keyed on it applies the number once data are there.
  const selectByNumericVariantId = useCallback(
    (variantNumber: number | string) => {
      // A call made before `init` is dropped, not queued. A number that no variant has also leaves
      // the selection alone.
      if (!data) return;
      const found = selectionOfVariantNumber(data, variantNumber);
      if (found) setState((state) => ({ ...state, selection: found }));
    },
    [data],
  );

  const selectedVariant = useMemo(
    () => (data ? selectedVariantOf(data, selection) : undefined),
    [data, selection],
  );
  const optionRows = useMemo(() => (data ? optionRowsOf(data, selection) : []), [data, selection]);

  return [selection, selectedVariant, setOption, init, optionRows, selectByNumericVariantId] as const;
}
