/*
 * Follows a failing store page from the reader through the retrying query to what `QueryPage`
 * shows. `setUp` makes the reader fail with an offline error and gives each test its own query
 * client, so the number of reader calls shows how many attempts were made. One test recovers
 * through "Try again", the other mounts the page a second time on the same cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodedError, ErrorCode, errorResult, networkErrorMessage } from '@tovira/commerce';
import { Text } from '@tovira/consumer-ui/kit';

import { QueryPage } from '../../components/page';
import { fetchSpecialtyStore, type SpecialtyStorePage } from '../../services/content';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { CONTENT_PAGE_RETRY_COUNT } from './staleTimes';
import { useSpecialtyStore } from './storePageQueries';

// The mock replaces the module that defines the reader, so the hook and this test get the same
// mock function through the content index.
jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));

const offline = () => new CodedError(errorResult(ErrorCode.RpcFetchError, networkErrorMessage));

function setUp() {
  const reader = jest.mocked(fetchSpecialtyStore);
  reader.mockReset();
  reader.mockImplementation(async () => {
    throw offline();
  });
  // The hooks' own retry count applies; only the wait between attempts is cut for the test.
  const queryClient = createTestQueryClient({ retryDelay: 0 });
  function StorePage() {
    return (
      <QueryPage
        queryResult={useSpecialtyStore('tovira')}
        DataComponent={({ data }) => <Text>{data?.title}</Text>}
      />
    );
  }
  const show = () => render(<StorePage />, { wrapper: queryWrapper(queryClient) });
  return { fetchSpecialtyStore: reader, queryClient, show };
}

/**
 * Each test assigns this as soon as it has a client, so the cache is cleared even when a later
 * expectation fails.
 */
let cleanUp: (() => void) | undefined;
afterEach(() => cleanUp?.());

describe('a store page that cannot be read', () => {
  it('stops trying after a few attempts and shows the error page, and "Try again" reads it again', async () => {
    const { fetchSpecialtyStore, queryClient, show } = setUp();
    cleanUp = () => queryClient.clear();
    show();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Code: 104')).toBeOnTheScreen();
    // The first attempt plus three retries makes four calls.
    expect(fetchSpecialtyStore).toHaveBeenCalledTimes(1 + CONTENT_PAGE_RETRY_COUNT);

    let answer: (page: SpecialtyStorePage) => void = () => {};
    // This read stays open until `answer` is called, so the loading state after the press can be
    // seen before the page arrives.
    fetchSpecialtyStore.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer({ title: 'Tovira home' }));
    expect(await screen.findByText('Tovira home')).toBeOnTheScreen();
  });

  it('is not read again merely because another screen shows it after the failure', async () => {
    const { fetchSpecialtyStore, queryClient, show } = setUp();
    cleanUp = () => queryClient.clear();
    const first = show();
    await screen.findByText('No Internet Connection');
    first.unmount();

    show();

    // Read without waiting: the error comes straight from the cached entry. The hook sets
    // `retryOnMount: false`; without it, mounting on a failed entry would start a new read.
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    // Still four calls, the same as after the first screen.
    expect(fetchSpecialtyStore).toHaveBeenCalledTimes(1 + CONTENT_PAGE_RETRY_COUNT);
  });
});
