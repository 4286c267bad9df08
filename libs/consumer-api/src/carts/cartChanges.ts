import {
  cartItemLineId,
  emptyCart,
  mergeCartLines,
  revertCartLines,
  type CartData,
  type CartItem,
} from '@tovira/commerce';

import { cartTypeOfStore, type CartType } from '../cartType';
import type { RpcClientFns } from '../rpcClient';
import type { ConsumerSchemaTable } from '../schemas/consumerSchema';

export type CartUpdateClient = Pick<RpcClientFns<ConsumerSchemaTable>, 'updateCart'>;

/** Where the carts on screen are kept (the query cache in the app). */
export type CartCache = {
  read(type: CartType): CartData | undefined;
  write(type: CartType, data: CartData): void;
  /** Stops a read under way, so that its older answer never lands over a change. */
  cancelReads(type: CartType): Promise<void>;
};

export type CartChangesOptions = {
  readonly client: CartUpdateClient;
  readonly cache: CartCache;
  /** Before the one repeat of a failed request. */
  readonly retryDelayMs: number;
  /** Each change's merged cart, once, before it is sent. */
  readonly onMerged?: (type: CartType, cart: CartData) => void;
};

/** "saved" once the server took it; "reverted" when both tries failed and its lines were put back. */
export type CartChangeOutcome = 'ignored' | 'saved' | 'reverted';

type Merged = {
  readonly before: CartData | undefined;
  /** Per line id, the line this change left on screen (undefined: it took the line out). */
  readonly written: ReadonlyMap<string, CartItem | undefined>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Every change of the carts: shown at once, then sent. One cart's changes go out one after the
 * other in the order they were made, so the server ends as the screen shows. A change whose two
 * tries fail puts back only the lines it changed, and of those only the ones no later change has
 * touched since, so nothing else the shopper did meanwhile is lost.
 */
export class CartChanges {
  private readonly merging = new Map<CartType, Promise<unknown>>();
  private readonly sending = new Map<CartType, Promise<unknown>>();
  /** The change that last wrote each line, by cart type and line id. */
  private readonly lastWriter = new Map<string, symbol>();
  /**
   * For each line with changes under way, the line as the server last held it: what the cart showed
   * before the first of them, then each saved change's line. A put-back restores this, never a line
   * that only an earlier unsaved change showed.
   */
  private readonly serverLine = new Map<string, CartItem | undefined>();

  constructor(private readonly options: CartChangesOptions) {}

  change(lines: readonly CartItem[] | undefined): Promise<CartChangeOutcome> {
    const [first] = lines ?? [];
    if (!lines || !first) return Promise.resolve('ignored');
    const type = cartTypeOfStore(first.product.store);
    const change = Symbol('cart change');
    const merged = this.after(this.merging, type, () => this.merge(type, change, lines));
    return this.after(this.sending, type, async () => {
      const state = await merged;
      const saved = await this.send(type, lines);
      if (saved) this.confirm(type, state);
      else this.revert(type, change, state);
      this.release(type, change, state);
      return saved ? 'saved' : 'reverted';
    });
  }

  /** Runs `step` once everything queued before it for this cart has ended, however it ended. */
  private after<T>(
    queue: Map<CartType, Promise<unknown>>,
    type: CartType,
    step: () => Promise<T>,
  ): Promise<T> {
    const previous = queue.get(type) ?? Promise.resolve();
    const next = previous.then(step, step);
    queue.set(
      type,
      next.catch(() => undefined),
    );
    return next;
  }

  private async merge(type: CartType, change: symbol, lines: readonly CartItem[]): Promise<Merged> {
    const { cache, onMerged } = this.options;
    await cache.cancelReads(type);
    const before = cache.read(type);
    const merged = mergeCartLines(before, lines);
    cache.write(type, merged);
    // The cache may keep equal lines of its own, so the lines are read back as it holds them.
    const shown = cache.read(type) ?? merged;
    const written = new Map<string, CartItem | undefined>();
    for (const line of lines) {
      const id = cartItemLineId(line);
      if (written.has(id)) continue;
      written.set(
        id,
        shown.items.find((item) => cartItemLineId(item) === id),
      );
      const key = `${type} ${id}`;
      // With no change of this line under way, the cart shows what the server holds.
      if (!this.lastWriter.has(key)) {
        this.serverLine.set(
          key,
          before?.items.find((item) => cartItemLineId(item) === id),
        );
      }
      this.lastWriter.set(key, change);
    }
    onMerged?.(type, shown);
    return { before, written };
  }

  private async send(type: CartType, lines: readonly CartItem[]): Promise<boolean> {
    const request = {
      tag: type,
      lineItems: lines.map((line) => ({
        variantId: cartItemLineId(line),
        quantity: line.quantity,
        selected: line.isSelected,
      })),
    };
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (attempt > 0) await wait(this.options.retryDelayMs);
      try {
        const reply = await this.options.client.updateCart(request);
        // A reply that carries an error of its own was not saved either.
        if (reply.success && reply.data.error === undefined) return true;
      } catch {
        // A client that throws counts as a failed try.
      }
    }
    return false;
  }

  /** The server now holds this change's lines. */
  private confirm(type: CartType, { written }: Merged): void {
    for (const [id, line] of written) this.serverLine.set(`${type} ${id}`, line);
  }

  private revert(type: CartType, change: symbol, { before, written }: Merged): void {
    const { cache } = this.options;
    const current = cache.read(type);
    const ids = new Set<string>();
    for (const [id, line] of written) {
      if (this.lastWriter.get(`${type} ${id}`) !== change) continue;
      const now = current?.items.find((item) => cartItemLineId(item) === id);
      // A read that came in since shows the server's lines, which are not put back.
      if (now === line) ids.add(id);
    }
    if (ids.size === 0) return;
    const heldLine = (id: string) => this.serverLine.get(`${type} ${id}`);
    // The lines as the server holds them, in the order the cart had before this change.
    const earlier = before?.items ?? [];
    const restored = [
      ...earlier.flatMap((item) => {
        const id = cartItemLineId(item);
        if (!ids.has(id)) return [item];
        const line = heldLine(id);
        return line ? [line] : [];
      }),
      ...[...ids].flatMap((id) => {
        const line = heldLine(id);
        return line && !earlier.some((item) => cartItemLineId(item) === id) ? [line] : [];
      }),
    ];
    cache.write(type, revertCartLines(current, { ...(before ?? emptyCart), items: restored }, ids));
  }

  private release(type: CartType, change: symbol, { written }: Merged): void {
    for (const id of written.keys()) {
      const key = `${type} ${id}`;
      if (this.lastWriter.get(key) !== change) continue;
      this.lastWriter.delete(key);
      this.serverLine.delete(key);
    }
  }
}
