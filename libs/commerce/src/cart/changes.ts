import { cartData, cartItemLineId, emptyCart, type CartData, type CartItem } from './lines';

/**
 * The cart as it shows once `sent` is saved: lines that were not in the cart come first, in the
 * order sent; the cart's own lines keep their places, each replaced by the first sent line with its
 * product and variant. A quantity of 0 or less takes a line out, and a new line sent so is never
 * put in.
 */
export function mergeCartLines(cached: CartData | undefined, sent: readonly CartItem[]): CartData {
  const cart = cached ?? emptyCart;
  const sentById = new Map<string, CartItem>();
  for (const line of sent) {
    const id = cartItemLineId(line);
    if (!sentById.has(id)) sentById.set(id, line);
  }
  const cachedIds = new Set(cart.items.map(cartItemLineId));
  const added = [...sentById].flatMap(([id, line]) =>
    cachedIds.has(id) || line.quantity <= 0 ? [] : [line],
  );
  const kept = cart.items.flatMap((line) => {
    const replaced = sentById.get(cartItemLineId(line)) ?? line;
    return replaced.quantity > 0 ? [replaced] : [];
  });
  return { ...cart, ...cartData([...added, ...kept]) };
}

/**
 * Puts the lines named by `lineIds` back as `before` had them, leaving every other line as it is
 * now: a line that `before` lacked is taken out, one that it held is put back in its place (before
 * the first of its later neighbours that is still there).
 */
export function revertCartLines(
  current: CartData | undefined,
  before: CartData | undefined,
  lineIds: ReadonlySet<string>,
): CartData {
  const now = current ?? emptyCart;
  const earlier = new Map((before ?? emptyCart).items.map((line) => [cartItemLineId(line), line]));
  const result = now.items.flatMap((line) => {
    const id = cartItemLineId(line);
    if (!lineIds.has(id)) return [line];
    const old = earlier.get(id);
    return old ? [old] : [];
  });
  const present = new Set(result.map(cartItemLineId));
  const earlierIds = [...earlier.keys()];
  earlierIds.forEach((id, index) => {
    if (!lineIds.has(id) || present.has(id)) return;
    const later = new Set(earlierIds.slice(index + 1));
    const at = result.findIndex((line) => later.has(cartItemLineId(line)));
    result.splice(at === -1 ? result.length : at, 0, earlier.get(id) as CartItem);
    present.add(id);
  });
  return { ...now, ...cartData(result) };
}
