import type { KitTheme, ThemeStyle, ThemeStyleValue } from '../theme/types';

function isThemeStyle(value: ThemeStyleValue | undefined): value is ThemeStyle {
  return typeof value === 'object';
}

function mergeStyles(base: ThemeStyle, over: ThemeStyle | undefined): ThemeStyle {
  if (!over) return base;
  const merged: Record<string, ThemeStyleValue> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isThemeStyle(current) && isThemeStyle(value) ? mergeStyles(current, value) : value;
  }
  return merged;
}

export type ComponentStyleOptions = {
  readonly variant?: string;
  readonly size?: string;
  /** Active states such as "invalid" or "pressed"; each applies the style under "_<state>". */
  readonly states?: readonly string[];
};

/**
 * A kit component's style as the theme gives it: base style, then the size, then the variant
 * (each falling back to the component's default), then the styles of the active states.
 */
export function componentStyle(
  theme: KitTheme,
  name: string,
  { variant, size, states = [] }: ComponentStyleOptions = {},
): ThemeStyle {
  const component = theme.components[name];
  if (!component) return {};
  const defaults = component.defaultProps ?? {};
  const sizeName = size ?? defaults.size;
  const variantName = variant ?? defaults.variant;
  let themed = mergeStyles({}, component.baseStyle);
  if (typeof sizeName === 'string') themed = mergeStyles(themed, component.sizes?.[sizeName]);
  if (typeof variantName === 'string') themed = mergeStyles(themed, component.variants?.[variantName]);
  for (const state of states) {
    const stateStyle = themed[`_${state}`];
    if (isThemeStyle(stateStyle)) themed = mergeStyles(themed, stateStyle);
  }
  return themed;
}
