import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { CodedError, ErrorCode, errorResult, type ErrorResult, type Product } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { useAppToast } from '@tovira/consumer-ui/feedback';

import { searchMarketsProducts } from '../services/markets';
import { apiRespData, rpcClient, type ApiResp, type CartType } from '../services/rpc';
import { fetchProductById } from '../services/storefront';
import { getCurrentBranchCode } from '../state/branch';
import { queryKeys } from './keys';

export type WishlistItem = { readonly product: Product };

export type WishlistChange = { readonly type: CartType; readonly products: readonly Product[] };

const fetchFailure = 'Error fetching wishlist';
const MARKETS_LOOKUP_SIZE = 250;

async function storeEntries(ids: readonly string[]): Promise<WishlistItem[]> {
  const products = await Promise.all(ids.map((id) => fetchProductById({ id })));
  return products.flatMap((product) => (product ? [{ product }] : []));
}

/** One catalogue call for every id, in the reply's order; no branch, or a failed call, is an empty list. */
async function marketsEntries(ids: readonly string[]): Promise<WishlistItem[]> {
  const branchCode = await getCurrentBranchCode();
  if (!branchCode || ids.length === 0) return [];
  const found = await searchMarketsProducts({ skus: ids, branchCode, pageSize: MARKETS_LOOKUP_SIZE });
  if (found._tag === 'error') return [];
  const wanted = new Set(ids);
  return found.data.items.filter((product) => wanted.has(product.id)).map((product) => ({ product }));
}

/** The server keeps product ids only; every read rebuilds the entries from the store's catalogue. */
export async function fetchWishlist(type: CartType): Promise<WishlistItem[]> {
  const { items } = apiRespData(await rpcClient.getWishlist({ type }), fetchFailure);
  const ids = items.flatMap((item) => (item.productId === undefined ? [] : [item.productId]));
  return type === 'STORE' ? storeEntries(ids) : marketsEntries(ids);
}

/** A signed-in shopper's list; a guest has none, so nothing is asked. */
export function useWishlist({ type }: { readonly type: CartType }) {
  const signedIn = useAuthState() === AuthState.LoggedIn;
  return useQuery({
    queryKey: queryKeys.wishlist.of(type),
    queryFn: () => fetchWishlist(type),
    enabled: signedIn,
  });
}

export function useInWishlist({
  productId,
  type,
}: {
  readonly productId: string;
  readonly type: CartType;
}): boolean {
  const { data } = useWishlist({ type });
  return data?.some((item) => item.product.id === productId) ?? false;
}

function useWishlistItemCount(type: CartType): number | undefined {
  const { data, isError } = useWishlist({ type });
  return isError ? undefined : data?.length;
}

/** Products in the "STORE" wish list; absent until the list has been read, or when its read failed. */
export function useStoreWishlistItemCount(): number | undefined {
  return useWishlistItemCount('STORE');
}

/** Products in the "MARKETS" wish list; absent until the list has been read, or when its read failed. */
export function useMarketsWishlistItemCount(): number | undefined {
  return useWishlistItemCount('MARKETS');
}

/** A change counts as saved only when the server said so: a reply carrying an error text is a refusal too. */
function confirmed(reply: ApiResp<{ readonly error?: string }>): void {
  const data = apiRespData(reply, 'Error updating wishlist');
  if (data.error !== undefined) throw new CodedError(errorResult(ErrorCode.Unknown), { message: data.error });
}

function failureResult(error: unknown): ErrorResult {
  return error instanceof CodedError
    ? errorResult(error.code, error.userMessage)
    : errorResult(ErrorCode.Unknown);
}

export function appendToWishlist(
  list: readonly WishlistItem[],
  products: readonly Product[],
): WishlistItem[] {
  return [...list, ...products.map((product) => ({ product }))];
}

/** Each product takes out its first entry only. */
export function removeFromWishlist(
  list: readonly WishlistItem[],
  products: readonly Product[],
): WishlistItem[] {
  const kept = [...list];
  for (const product of products) {
    const at = kept.findIndex((item) => item.product.id === product.id);
    if (at >= 0) kept.splice(at, 1);
  }
  return kept;
}

/**
 * A wish-list change: the cached list changes at once, the server is asked, a refusal puts the list
 * back as it was and shows an error toast, and both lists are read again whatever the outcome.
 */
function useWishlistChange(
  send: (change: {
    type: CartType;
    items: { productId: string }[];
  }) => Promise<ApiResp<{ readonly error?: string }>>,
  apply: (list: readonly WishlistItem[], products: readonly Product[]) => WishlistItem[],
) {
  const queryClient = useQueryClient();
  const toast = useAppToast();
  return useMutation({
    mutationFn: async ({ type, products }: WishlistChange) =>
      confirmed(await send({ type, items: products.map((product) => ({ productId: product.id })) })),
    onMutate: async ({ type, products }: WishlistChange) => {
      // An older read must not overwrite the changed list.
      await queryClient.cancelQueries({ queryKey: queryKeys.wishlist.all() });
      const key = queryKeys.wishlist.of(type);
      const snapshot = queryClient.getQueryData<WishlistItem[]>(key);
      if (snapshot) queryClient.setQueryData<WishlistItem[]>(key, apply(snapshot, products));
      return { key, snapshot };
    },
    onError: (error, _change, context) => {
      if (context?.snapshot) queryClient.setQueryData(context.key, context.snapshot);
      toast.errorResult(failureResult(error));
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.wishlist.all() });
    },
  });
}

export function useAddToWishlist() {
  return useWishlistChange((change) => rpcClient.addToWishlist(change), appendToWishlist);
}

export function useRemoveToWishlist() {
  return useWishlistChange((change) => rpcClient.removeToWishlist(change), removeFromWishlist);
}
