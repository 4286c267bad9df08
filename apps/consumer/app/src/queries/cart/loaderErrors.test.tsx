/*
 * Runs the cart loaders as the query function of a small page and checks what a failed
 * consumer-API call puts on screen. Each loader is paired with each failure reason, and the mocked
 * RPC client answers with that error instead of rejecting. The error thus travels from the loader
 * through the query to QueryPage, which must show the title, message and code for it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { fallbackErrorMessage, networkErrorMessage, type RpcClientError } from '@tovira/commerce';
import { Text } from '@tovira/consumer-ui/kit';

import { QueryPage } from '../../components/page';
import { apiErrResp, rpcClient } from '../../services/rpc';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { fetchMarketsCart, fetchStoreCart } from './cartQueries';
import { fetchBundledCollections } from './discounts';

/**
 * The offer is read through its fetch function, not through useDiscounts, whose `retry: true`
 * would keep retrying and hold back the error state.
 */
const loaders: [string, (client: QueryClient) => Promise<unknown>][] = [
  ['the department-store cart', fetchStoreCart],
  ['the supermarket cart', fetchMarketsCart],
  ['the store offer', () => fetchBundledCollections()],
];

const reasons: [string, RpcClientError, [string, ...string[]]][] = [
  [
    'a lost connection',
    { tag: 'fetch_error', error: new TypeError('Network request failed') },
    ['No Internet Connection', networkErrorMessage, 'Code: 104'],
  ],
  ['a refused session', 'unauthorized', ['Error', fallbackErrorMessage, 'Code: 102']],
];

/**
 * Three loaders by two reasons give six cases.
 */
const cases = loaders.flatMap(([name, loader]) =>
  reasons.map(([reason, error, texts]) => [name, reason, loader, error, texts] as const),
);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('a loader whose consumer-API call fails', () => {
  it.each(cases)('%s, for %s, shows its code on the error page', async (_, __, loader, error, texts) => {
    // Both calls are mocked in every case, so the test need not know which one a loader makes.
    jest.spyOn(rpcClient, 'getCart').mockResolvedValue(apiErrResp(error));
    jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiErrResp(error));
    function Page() {
      const query = useQuery({ queryKey: ['loader-under-test'], queryFn: () => loader(queryClient) });
      return <QueryPage queryResult={query} DataComponent={() => <Text>read</Text>} />;
    }
    render(<Page />, { wrapper: queryWrapper(queryClient) });

    const [title, ...rest] = texts;
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const text of rest) expect(screen.getByText(text)).toBeOnTheScreen();
    // The original RPC error must survive as the `cause` of the thrown one.
    expect(queryClient.getQueryState(['loader-under-test'])?.error).toMatchObject({ cause: error });
  });
});
