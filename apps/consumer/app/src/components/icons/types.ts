/** What every drawn icon takes; each icon has its own defaults. */
export type IconProps = { readonly color?: string; readonly size?: number };
