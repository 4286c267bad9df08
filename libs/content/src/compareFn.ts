type Prioritised = { readonly sortOrderPriority?: number | null };

// 0 counts as no priority, not as the highest one.
const priorityOf = (message: Prioritised) =>
  typeof message.sortOrderPriority === 'number' && message.sortOrderPriority !== 0
    ? message.sortOrderPriority
    : undefined;

/** Orders tag messages: smaller priorities first, messages without one after them (a stable sort keeps ties). */
export function compareFn(a: Prioritised, b: Prioritised): number {
  const pa = priorityOf(a);
  const pb = priorityOf(b);
  if (pa === undefined) return pb === undefined ? 0 : 1;
  if (pb === undefined) return -1;
  return pa - pb;
}
