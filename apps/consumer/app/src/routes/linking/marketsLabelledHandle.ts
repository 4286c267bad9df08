/** The supermarket's default branch, written as an empty branch code in a labelled handle. */
export const DEFAULT_MARKETS_BRANCH_CODE = 'default';

/**
 * "markets-", a branch code of lower-case letters and "_" (empty for the default branch), "-" and
 * a name: how a link or a content-managed collection names a supermarket product or category where
 * a department-store handle would stand.
 */
export type MarketsLabelledHandle = { readonly branchCode: string; readonly name: string };

// The branch-code run is greedy and cannot hold "-", so the name starts after the first "-" that
// follows it.
const labelled = /^markets-([a-z_]*)-([\s\S]+)$/;

export function readMarketsLabelledHandle(handle: string | undefined): MarketsLabelledHandle | undefined {
  if (handle === undefined) return undefined;
  const match = labelled.exec(handle);
  if (!match) return undefined;
  const [, branchCode = '', name = ''] = match;
  return { branchCode: branchCode === '' ? DEFAULT_MARKETS_BRANCH_CODE : branchCode, name };
}

export function writeMarketsLabelledHandle({ branchCode, name }: MarketsLabelledHandle): string {
  return `markets-${branchCode === DEFAULT_MARKETS_BRANCH_CODE ? '' : branchCode}-${name}`;
}

export function withMarketsLabelledHandle<T>(options: {
  readonly handle: string;
  readonly onMarkets: (label: MarketsLabelledHandle) => T;
  readonly onNonMarkets: (handle: string) => T;
}): T {
  const label = readMarketsLabelledHandle(options.handle);
  return label ? options.onMarkets(label) : options.onNonMarkets(options.handle);
}
