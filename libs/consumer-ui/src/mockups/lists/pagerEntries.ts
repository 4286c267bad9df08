export type PagerEntry =
  | { readonly kind: 'back' }
  | { readonly kind: 'forward' }
  | { readonly kind: 'gap' }
  | { readonly kind: 'page'; readonly page: number };

/** Pages needed for `total` items at `perPage` a page; none when the page size is not positive. */
export function pageCount(total: number, perPage: number): number {
  if (!(perPage > 0) || !(total > 0)) return 0;
  return Math.ceil(total / perPage);
}

/**
 * The pager's row: back, "1", "2", "...", every page from 9 to the count (when there are 9 or
 * more), forward. Pages 3 to 8 never get an entry.
 */
export function pagerEntries(total: number, perPage: number): readonly PagerEntry[] {
  const count = pageCount(total, perPage);
  const tail = Array.from({ length: Math.max(0, count - 8) }, (_, index) => ({
    kind: 'page' as const,
    page: 9 + index,
  }));
  return [
    { kind: 'back' },
    { kind: 'page', page: 1 },
    { kind: 'page', page: 2 },
    { kind: 'gap' },
    ...tail,
    { kind: 'forward' },
  ];
}
