import { storefrontGid, type ProductOption, type ProductVariant } from '@tovira/commerce';

export type OptionValueViewModel = {
  readonly label: string;
  readonly selected: boolean;
  readonly disabled: boolean;
};

/** One option of a product as its row of chips shows it. */
export type OptionViewModel = { readonly name: string; readonly options: readonly OptionValueViewModel[] };

export type ProductOptionsData = {
  readonly variants: readonly ProductVariant[];
  readonly options: readonly ProductOption[];
};

/** One empty entry per option: nothing chosen. */
export function emptySelection(options: readonly ProductOption[]): string[] {
  return options.map(() => '');
}

/**
 * The first variant whose options all carry the chosen values; none while an option is unchosen.
 * A product without options has its first variant.
 */
export function selectedVariantOf(
  { variants, options }: ProductOptionsData,
  selection: readonly string[],
): ProductVariant | undefined {
  if (options.length === 0) return variants[0];
  if (options.some((_, index) => !selection[index])) return undefined;
  return variants.find((variant) =>
    options.every((option, index) => {
      const own = variant.selectedOptions.find((one) => one.name === option.name);
      return !own || own.value === selection[index];
    }),
  );
}

const holds = (variant: ProductVariant, value: string) =>
  variant.selectedOptions.some((one) => one.value === value);

/**
 * The chips of each option. A value is greyed out when the variants that could still go with the
 * other choices hold no stock of it; with no other choice every variant counts.
 */
export function optionRowsOf(
  { variants, options }: ProductOptionsData,
  selection: readonly string[],
): OptionViewModel[] {
  return options.map((option, index) => {
    const chosen = selection[index] ?? '';
    const others = selection.filter((value) => value !== chosen);
    const holdingOthers = variants.filter((variant) => others.some((value) => holds(variant, value)));
    const candidates = selection.length === 1 || holdingOthers.length === 0 ? variants : holdingOthers;
    return {
      name: option.name,
      options: option.values.map((value) => ({
        label: value,
        selected: value === chosen,
        disabled:
          candidates
            .filter((variant) => holds(variant, value))
            .reduce((stock, variant) => stock + variant.maxQuantity, 0) === 0,
      })),
    };
  });
}

/** The option values of the variant with that storefront number, in its own order; none when no variant has it. */
export function selectionOfVariantNumber(
  { variants }: ProductOptionsData,
  variantNumber: number | string,
): string[] | undefined {
  const id = storefrontGid('ProductVariant', variantNumber);
  const variant = variants.find((one) => one.id === id);
  return variant?.selectedOptions.map((one) => one.value);
}
