import { apiRespData, rpcClient } from '../../services/rpc';
import { parseCartLineVariantId, type CartType } from './cartLines';

/** One line as the consumer API keeps it, before it is rebuilt from its store's catalogue. */
export type ServerCartLine = {
  readonly productId: string;
  readonly variantId: string;
  readonly quantity: number;
  readonly isSelected: boolean;
};

export type ServerCart = {
  readonly lines: readonly ServerCartLine[];
  /** Units of every line, selected or not. */
  readonly count: number;
};

export const emptyServerCart: ServerCart = Object.freeze({ lines: [], count: 0 });

type WireLine = { readonly variantId?: string; readonly quantity?: number; readonly selected?: boolean };

/** Lines whose id does not name a product and a variant are left out; the server keeps them. */
export function serverCartOf(lineItems: readonly WireLine[]): ServerCart {
  const lines: ServerCartLine[] = [];
  for (const item of lineItems) {
    const ids = item.variantId === undefined ? undefined : parseCartLineVariantId(item.variantId);
    if (!ids) continue;
    lines.push({ ...ids, quantity: item.quantity ?? 1, isSelected: item.selected ?? false });
  }
  return { lines, count: lines.reduce((count, line) => count + line.quantity, 0) };
}

/** The cart of one type; a failed call fails the read so that the cache keeps the last good cart. */
export async function fetchServerCart(type: CartType): Promise<ServerCart> {
  const cart = apiRespData(await rpcClient.getCart({ type }), 'Error while fetching cart');
  return serverCartOf(cart.lineItems);
}
