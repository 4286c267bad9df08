/** One value per breakpoint of the kit, smallest first; the widest breakpoint the window reaches wins. */
export type Responsive<T = string> = {
  readonly base: T;
  readonly sm: T;
  readonly md: T;
  readonly lg: T;
  readonly xl: T;
};

export const breakpointKeys = ['base', 'sm', 'md', 'lg', 'xl'] as const;
export type BreakpointKey = (typeof breakpointKeys)[number];

const row = (base: string, sm: string, md: string, lg: string, xl: string): Responsive => ({
  base,
  sm,
  md,
  lg,
  xl,
});

type Table = { readonly [token: string]: readonly [string, string, string, string, string] };

/** A fresh record for the token's row, or the table's last row for a token outside it. */
function fromTable(table: Table, fallback: readonly [string, string, string, string, string], token: string) {
  const values = Object.prototype.hasOwnProperty.call(table, token) ? table[token]! : fallback;
  return row(...values);
}

const imageTable: Table = {
  sm: ['xs', 'xs', 'sm', 'sm', 'sm'],
  lg: ['sm', 'sm', 'lg', 'lg', 'lg'],
  xl: ['md', 'md', 'xl', 'xl', 'xl'],
  '2xl': ['155', '155', 'xl', '200', '200'],
  '400': ['180', '180', '300', '400', '400'],
  '410': ['210', '210', '300', '410', '410'],
  '360': ['170', '170', '250', '360', '360'],
  '280': ['150', '150', '200', '280', '280'],
  '275': ['120', '120', '200', '275', '275'],
  '190': ['160', '160', '170', '190', '190'],
  '200': ['130', '130', '150', '200', '200'],
};

const sizesTable: Table = {
  '2': ['1', '1', '2', '2', '2'],
  '5': ['3', '3', '5', '5', '5'],
  '8': ['4', '4', '8', '8', '8'],
  '10': ['5', '5', '10', '10', '10'],
};

const textTable: Table = {
  sm: ['10', '10', '12', 'sm', 'sm'],
  md: ['12', '12', 'md', 'md', 'md'],
  lg: ['14', '14', 'lg', 'lg', 'lg'],
  xl: ['lg', 'lg', 'xl', 'xl', 'xl'],
};

/** Image and tile sizes. */
export const responsiveImage = (token: string) =>
  fromTable(imageTable, ['lg', 'lg', 'xl', '200', '200'], token);
/** Margins and inner spacing. */
export const responsiveSizes = (token: string) => fromTable(sizesTable, ['1', '1', '2', '2', '2'], token);
/** Font sizes. */
export const responsiveText = (token: string) => fromTable(textTable, ['10', '10', 'sm', 'sm', 'sm'], token);

export const maxWidth = () => row('440', '440', '724', '1272', '1272');
export const hideForMobile = () => row('none', 'none', 'flex', 'flex', 'flex');
export const hideForMobileAndTab = () => row('none', 'none', 'none', 'flex', 'flex');
export const showOnMobile = () => row('flex', 'flex', 'none', 'none', 'none');
export const showOnTabAndMobile = () => row('flex', 'flex', 'flex', 'none', 'none');
export const showOnDesktopOnly = () => row('none', 'none', 'none', 'flex', 'flex');
export const showInColumnMobile = () => row('column', 'column', 'row', 'row', 'row');

/** The breakpoint that a window of this width reaches under the given bounds. */
export function breakpointAt(
  width: number,
  bounds: { readonly [key: string]: number | string },
): BreakpointKey {
  let reached: BreakpointKey = 'base';
  for (const key of breakpointKeys) {
    const bound = Number(bounds[key] ?? 0);
    if (width >= bound) reached = key;
  }
  return reached;
}

/** A responsive text as the kit takes it: digits become pixels (or scale units), tokens stay. */
export function asKitValue(value: string): string | number {
  return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
}

/** Pixels of a picture size: the kit's image size tokens, or pixels. */
const imageSizeTokens: { readonly [token: string]: number } = {
  '2xs': 24,
  xs: 40,
  sm: 48,
  md: 64,
  lg: 80,
  xl: 96,
  '2xl': 128,
};
export function imageSide(value: string | number): number {
  return typeof value === 'number' ? value : (imageSizeTokens[value] ?? 0);
}
