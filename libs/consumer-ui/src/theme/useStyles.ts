import { useTheme } from './UiKitProvider';
import type { Theme } from './lightTheme';

export type StyleFactory<T extends object> = (theme: Theme) => T;

// One style set per (theme, factory); dropping a theme or a factory drops its sets too.
const cache = new WeakMap<Theme, WeakMap<StyleFactory<object>, object>>();

/** The factory's style set for `theme`, made once and then shared by every caller. */
export function stylesFor<T extends object>(theme: Theme, factory: StyleFactory<T>): T {
  let byFactory = cache.get(theme);
  if (!byFactory) {
    byFactory = new WeakMap();
    cache.set(theme, byFactory);
  }
  const cached = byFactory.get(factory);
  // The entry under this factory was made by this factory, so it has its type.
  if (cached) return cached as T;
  const styles = factory(theme);
  byFactory.set(factory, styles);
  return styles;
}

/** Style set of the factory for the theme in force; the same object on every render. */
export function useStyles<T extends object>(factory: StyleFactory<T>): T {
  return stylesFor(useTheme(), factory);
}
