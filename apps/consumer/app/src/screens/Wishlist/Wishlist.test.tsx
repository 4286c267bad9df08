/*
 * Follows a wish list from a failed read through a retry to its empty state, and from there to the
 * Home tab. The RPC client is spied on, so the query and the screen run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthContext } from '@tovira/consumer-ui/auth';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { authFor } from '../../navigation/testing/harness';
import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { eachTestScreenQueryClient } from '../../testing/queryClient';
import { StoreComponent } from './Wishlist';

const testQueryClient = eachTestScreenQueryClient();

describe('a wish list', () => {
  it('whose read failed says so, and its empty state shows once a retry answers', async () => {
    // The first call resolves with an error response instead of rejecting; later calls answer with
    // an empty list.
    const read = jest
      .spyOn(rpcClient, 'getWishlist')
      .mockResolvedValueOnce(apiErrResp('unauthorized'))
      .mockResolvedValue(apiOkResp({ items: [] }));
    const auth = await authFor('signed-in');
    await renderScreen(
      () => (
        <AuthContext.Provider value={auth}>
          <StoreComponent />
        </AuthContext.Provider>
      ),
      { queryClient: testQueryClient(), withPrevious: true },
    );

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // Guards against a failed read being shown as an empty list.
    expect(screen.queryByText('Your List is Empty.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Your List is Empty.')).toBeOnTheScreen();
    // Two calls are the first read and the pressed retry, so nothing else read the list in
    // between.
    expect(read).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByText('Start Shopping')));
    expect(await screen.findByText('HomeTabs {"screen":"Home"}')).toBeOnTheScreen();
  });
});
