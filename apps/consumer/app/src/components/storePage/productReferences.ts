import { Store } from '@tovira/commerce';

export type ProductReference = { readonly id?: string; readonly store?: string };

/**
 * The editors' picks split by store: a store text counts once everything but ASCII letters and
 * spaces is taken out ("zu-store." is the department store, "Zu Store" is neither); the rest drop out.
 */
export function groupProductReferences(references: readonly ProductReference[]) {
  const handles: string[] = [];
  const skus: string[] = [];
  for (const { id, store } of references) {
    const clean = (store ?? '').replace(/[^a-zA-Z ]/g, '');
    if (id === undefined) continue;
    if (clean === Store.ZuStore) handles.push(id);
    else if (clean === Store.ZuMarkets) skus.push(id);
  }
  return { handles, skus };
}
