/** The width breakpoints of the UI kit's theme, smallest first. */
export type Breakpoints = Readonly<Record<string, number>>;

const COLUMNS_FROM: readonly (readonly [string, number])[] = [
  ['xl', 8],
  ['lg', 7],
  ['md', 5],
  ['sm', 4],
];

/** 3 columns at the base width, 4 from sm, 5 from md, 7 from lg, 8 from xl and above. */
export function gridColumnsFor(width: number, breakpoints: Breakpoints): number {
  for (const [name, columns] of COLUMNS_FROM) {
    const from = breakpoints[name];
    if (from !== undefined && width >= from) return columns;
  }
  return 3;
}
