import { emptyPage, type CursorPage } from '@tovira/commerce';

type Connection<N> = {
  readonly edges: readonly { readonly node: N; readonly cursor: string }[];
  readonly pageInfo: { readonly hasNextPage: boolean };
};

/** A storefront connection as a page; no connection (no customer) is the empty page. */
export function connectionToPage<N, T>(
  connection: Connection<N> | null | undefined,
  mapping: (node: N) => T | undefined,
): CursorPage<T> {
  if (!connection) return emptyPage;
  const items = connection.edges.flatMap(({ node }) => {
    const item = mapping(node);
    return item === undefined ? [] : [item];
  });
  const last = connection.edges.at(-1);
  return connection.pageInfo.hasNextPage && last ? { items, cursor: last.cursor } : { items };
}
