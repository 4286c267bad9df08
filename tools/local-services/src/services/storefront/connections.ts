/** Relay-style paging over a list, with opaque cursors made from each item's key. */
export type PageArgs = {
  readonly first?: number | null;
  readonly after?: string | null;
  readonly last?: number | null;
  readonly before?: string | null;
  readonly reverse?: boolean | null;
};

/**
 * The cursor depends on the key alone, so keys must be unique within a list for a cursor to find
 * its item.
 */
export function cursorOf(key: string): string {
  return Buffer.from(`cursor:${key}`).toString('base64');
}

export function connection<T>(items: readonly T[], args: PageArgs, keyOf: (item: T) => string) {
  const ordered = args.reverse ? [...items].reverse() : [...items];
  const keys = ordered.map(keyOf);
  let start = 0;
  let end = ordered.length;
  if (args.after) {
    const at = keys.findIndex((key) => cursorOf(key) === args.after);
    // An `after` cursor that matches no item gives an empty page, whereas an unmatched `before` is
    // ignored.
    start = at < 0 ? ordered.length : at + 1;
  }
  if (args.before) {
    const at = keys.findIndex((key) => cursorOf(key) === args.before);
    if (at >= 0) end = at;
  }
  if (args.first != null) end = Math.min(end, start + Math.max(0, args.first));
  // Runs after `first` has moved the end: of ten items, first 5 and last 2 give start 3 and end 5,
  // the fourth and fifth items.
  if (args.last != null) start = Math.max(start, end - Math.max(0, args.last));
  const slice = ordered.slice(start, end);
  return {
    edges: slice.map((node, index) => ({ cursor: cursorOf(keys[start + index] ?? ''), node })),
    pageInfo: { hasNextPage: end < ordered.length, hasPreviousPage: start > 0 },
  };
}
