/** The shape every theme of the kit has; concrete themes carry literal keys on top of it. */

export type ColorScale = { readonly [shade: string]: string };
export type ColorPalette = { readonly [name: string]: string | ColorScale };

/** A token scale: space, sizes, radii, font sizes and so on. Values are pixels or CSS lengths. */
export type Scale = { readonly [token: string]: number | string };

/** Face names of one family per weight (100 to 900), upright and italic. */
export type FontFaces = { readonly normal: string; readonly italic?: string };
export type FontFamilyConfig = { readonly [weight: string]: FontFaces };

export type ThemeStyleValue = string | number | boolean | ThemeStyle;
/** Style props of a kit component as the theme gives them (tokens, not resolved values). */
export type ThemeStyle = { readonly [prop: string]: ThemeStyleValue };

export type ComponentStyle = {
  readonly baseStyle?: ThemeStyle;
  readonly variants?: { readonly [variant: string]: ThemeStyle };
  readonly sizes?: { readonly [size: string]: ThemeStyle };
  readonly defaultProps?: { readonly [prop: string]: string | number | boolean };
  /** Layout of a component's inner row (icon, label, spinner). */
  readonly _stack?: ThemeStyle;
};

export type ColorMode = 'light' | 'dark';

export type KitTheme = {
  readonly colors: ColorPalette;
  readonly fonts: { readonly heading?: string; readonly body?: string; readonly mono?: string };
  readonly fontConfig: { readonly [family: string]: FontFamilyConfig };
  readonly fontSizes: Scale;
  readonly fontWeights: Scale;
  readonly space: Scale;
  readonly sizes: Scale;
  readonly radii: Scale;
  readonly breakpoints: Scale;
  readonly components: { readonly [name: string]: ComponentStyle };
  readonly config: { readonly initialColorMode: ColorMode };
};
