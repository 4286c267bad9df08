/*
 * Renders the You tab over a seeded query cache and a recording platform, then presses its texts
 * and checks what shows, where it leads and whether it logs out. `authFor` gives the session,
 * `showTab` seeds the cache and renders, and `press` acts on a visible text. Alerts do not appear
 * on screen: the platform records them, and a test answers through `pressAlertButton`. The
 * platform must be set before rendering, since the components fetch it when they draw or are
 * pressed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storeProduct } from '../../analytics/testing/fixtures';
import { AuthContext, AuthState, type Auth } from '@tovira/consumer-ui/auth';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { firstValueFrom } from 'rxjs';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { authFor } from '../../navigation/testing/harness';
import { queryKeys } from '../../queries/keys';
import type { LoyaltyCardSummary } from '../../queries/lumo';
import { createTestQueryClient } from '../../testing/queryClient';
import { YouTab } from './YouTab';

let queryClient: QueryClient;
let platform: RecordingPlatform;
// Each test gets a fresh platform and cache. The redirect storage outlives a test, so it is
// emptied here; a target left by one test would otherwise fail the next that expects none.
beforeEach(() => {
  platform = createRecordingPlatform();
  setPlatform(platform.platform);
  // Every read answers from what the test put in the cache.
  queryClient = createTestQueryClient({ staleTime: Infinity, enabled: false });
  queryClient.setQueryData(['tabs-config'], []);
  loginRedirectStorage.clear();
});
// Undoes the spies on `logOut` and drops the cached data.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The ids differ (p0, p1, p2), but the tab shows only how many entries there are.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ product: storeProduct({ id: `p${index}` }) }));

/**
 * Seeds the STORE list alone. The MARKETS list stays unread, which is how the empty brackets come
 * about.
 */
async function showTab(
  auth: Auth,
  { card, firstName = 'Juan' }: { card?: LoyaltyCardSummary; firstName?: string } = {},
) {
  queryClient.setQueryData(queryKeys.user.profile(), { sub: 'sub-1', firstName });
  // Null is cached as an answer, namely no card; undefined would leave the query without data.
  queryClient.setQueryData(queryKeys.user.lumo(), card ?? null);
  queryClient.setQueryData(queryKeys.wishlist.of('STORE'), entries(3));
  await renderScreen(
    () => (
      <AuthContext.Provider value={auth}>
        <YouTab />
      </AuthContext.Provider>
    ),
    { queryClient },
  );
}

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const stateOf = (auth: Auth) => firstValueFrom(auth.authState$);

describe('the You tab of a guest', () => {
  it('greets the guest, offers log-in and only the help entry', async () => {
    await showTab(await authFor('guest'));
    // Matched loosely, because the greeting puts a space in front of the word.
    expect(screen.getByText('GUEST', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Login/Sign Up')).toBeOnTheScreen();
    expect(screen.getByText('Login to Continue')).toBeOnTheScreen();
    expect(screen.getByText('Help & Information')).toBeOnTheScreen();
    expect(screen.queryByText('My Addresses')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.getByText(/^Version /)).toBeOnTheScreen();
  });

  it('"Order History" asks first; "I\'ll do it later" stores nothing and keeps the guest', async () => {
    const auth = await authFor('guest');
    await showTab(auth);
    await press('Order History');
    act(() => platform.pressAlertButton("I'll do it later"));
    expect(loginRedirectStorage.getRedirect()).toBeUndefined();
    // The session itself is read as well, since an unchanged screen would not prove that nobody
    // logged out.
    expect(await stateOf(auth)).toBe(AuthState.Guest);
  });

  it('"Login" in that alert stores the redirect to the orders, then logs out', async () => {
    const auth = await authFor('guest');
    // Logging out is the way a guest reaches the log-in screen.
    const logOut = jest.spyOn(auth, 'logOut').mockImplementation(async () => {
      // Checked inside the mocked call, so it sees the storage at the moment of logging out; a
      // check afterwards could not tell which came first.
      expect(loginRedirectStorage.getRedirect()).toEqual({ screen: 'Orders' });
    });
    await showTab(auth);
    await press('Order History');
    act(() => platform.pressAlertButton('Login'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('the You tab of a shopper', () => {
  it('greets by first name and counts each list, an unread list with empty brackets', async () => {
    await showTab(await authFor('signed-in'), { firstName: 'Juana' });
    // The first name is given as "Juana", so this also covers the upper-casing and the space
    // before it.
    expect(screen.getByText(' JUANA', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('(3)')).toBeOnTheScreen();
    // The MARKETS count, for which `showTab` caches nothing.
    expect(screen.getByText('()')).toBeOnTheScreen();
    expect(screen.getByText('Link LUMO')).toBeOnTheScreen();
  });

  // The first card has `isValid` false and still shows its points, as only `isVerified` counts.
  // The second shows that the tier "LUMO" is not doubled.
  it.each([
    [{ isVerified: true, isValid: false, pointsBalance: '1,250', cardType: 'Velt' }, 'LUMO Velt'],
    [{ isVerified: true, pointsBalance: '80', cardType: 'LUMO' }, 'LUMO'],
  ])('a verified card shows its points and tier: %j', async (card, tier) => {
    await showTab(await authFor('signed-in'), { card });
    expect(screen.getByText(card.pointsBalance)).toBeOnTheScreen();
    expect(screen.getByText(tier)).toBeOnTheScreen();
    expect(screen.queryByText('Link LUMO')).toBeNull();
  });

  // Each expected text is a route name followed by `{}`, for no parameters. MARKETS therefore
  // opens a plain "Wishlist {}"; the store is not part of the route.
  it.each([
    ['View Profile', 'MyProfile {}'],
    ['Order History', 'Orders {}'],
    ['Link LUMO', 'LoyaltyCard {}'],
    ['My Addresses', 'Addresses {}'],
    ['Help & Information', 'HelpAndInformation {}'],
    ['MARKETS', 'Wishlist {}'],
  ])('"%s" opens %s', async (text, opened) => {
    await showTab(await authFor('signed-in'));
    await press(text);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it.each([
    ['Cancel', 0],
    ['Yes', 1],
  ])('"Log out", then "%s", logs out %p times', async (answer, times) => {
    const auth = await authFor('signed-in');
    // Replaced so that the calls can be counted without ending the session.
    const logOut = jest.spyOn(auth, 'logOut').mockResolvedValue(undefined);
    await showTab(auth);
    await press('Log out');
    // Awaited, because the log-out continues only after the promise of the alert resolves; a count
    // taken at once could still be 0.
    await act(async () => platform.pressAlertButton(answer));
    expect(logOut).toHaveBeenCalledTimes(times);
  });
});
