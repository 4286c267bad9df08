/*
 * Drives the whole branch finder through a recording platform, with the branch lookup and the
 * place search mocked. `open` installs a device and renders the screen inside a cart provider, and
 * the tests then read the listed rows, the map's props and the device's recorded calls. The branch
 * manager and the mocks live at module level, so `beforeEach` puts them back to a known start. The
 * last group covers the locate button, both through the screen and through its opacity function.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { MarketsCartContext, noCartValue } from '../../queries/cart/cartContexts';
import { placeSearch } from '../../queries/places';
import { fetchZuMarketsBranches, type LatLng, type MarketsBranch } from '../../services/markets';
import { zuMarketsBranchManager } from '../../state/branch';
import { createTestQueryClient } from '../../testing/queryClient';
import { locateButtonOpacity } from './nearBranchesStyles';
import { NearBranches } from './NearBranches';

jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(async () => []),
  fetchSubheader: jest.fn(async () => ({})),
}));
// Only the lookup is replaced; the rest of the module stays real.
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  fetchZuMarketsBranches: jest.fn(),
}));
jest.mock('../../services/placeSearch', () => ({
  placeSearch: { searchPlaces: jest.fn(), fetchPlaceDetails: jest.fn() },
}));

/**
 * The id also feeds the delivery text, so BGC with id 2 reads "Delivers in 2 hours".
 */
const branch = (id: number, code: string, name: string, lat: number, lng: number): MarketsBranch => ({
  id,
  code,
  name,
  city: `${name} Street`,
  deliveryTime: `Delivers in ${id} hours`,
  coordinates: { lat, lng },
});
const makati = branch(1, 'makati_central', 'Makati Central', 14.5547, 121.0244);
const bgc = branch(2, 'bgc', 'BGC', 14.5509, 121.0503);
const cebu = branch(3, 'cebu_it_park', 'Cebu IT Park', 10.3301, 123.9055);

/**
 * Must equal the screen's own start centre, as the first test compares the asked point with it.
 */
const startPoint = { lat: 14.5353, lng: 120.9826 };
/**
 * Device and map positions say `latitude` and `longitude`, while the branch lookup takes `lat` and
 * `lng`; the tests cover the conversion between them.
 */
const cebuPoint = { latitude: 10.33, longitude: 123.9 };

/** The sample server: Cebu's branch first for points in the Visayas, Manila's otherwise. */
const nearest = async ({ lat }: LatLng) => (lat < 12 ? [cebu, bgc, makati] : [makati, bgc, cebu]);

/** Each row's first line, its branch's name, in the order shown. */
const rows = () =>
  screen.queryAllByRole('radio').map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
/**
 * Gives the same strings as `rows`, so comparing the two lists checks the order as well as the
 * content.
 */
const rowName = (one: MarketsBranch) => one.name;
const row = (one: MarketsBranch) => screen.getByRole('radio', { name: one.name });
/**
 * Every point looked up so far, oldest first.
 */
const askedPoints = () => jest.mocked(fetchZuMarketsBranches).mock.calls.map(([point]) => point);
const map = () => screen.getByTestId('branch-map');

let queryClient: QueryClient;
let device: RecordingPlatform;
const refetchCart = jest.fn(async () => undefined);

/**
 * Supplies a cart whose `refetch` is a mock, so a test can count how often a switch reads the cart
 * again.
 */
function FinderInsideCart() {
  return (
    <MarketsCartContext.Provider value={{ ...noCartValue, refetch: refetchCart }}>
      <NearBranches />
    </MarketsCartContext.Provider>
  );
}

/**
 * The device is installed before rendering because the screen asks for permission and position as
 * soon as it mounts.
 */
async function open(device_: Parameters<typeof createRecordingPlatform>[0] = {}) {
  device = createRecordingPlatform(device_);
  setPlatform(device.platform);
  await renderScreen(FinderInsideCart, { queryClient, withPrevious: true });
}

beforeEach(() => {
  queryClient = createTestQueryClient();
  // `mockReset` also drops answers set by an earlier test, such as an empty list; the sample
  // server is then put back.
  jest.mocked(fetchZuMarketsBranches).mockReset().mockImplementation(nearest);
  // `mockClear` forgets the calls but keeps the resolving implementation.
  refetchCart.mockClear();
  // Each test starts on BGC, which the marking and cancelling tests rely on.
  zuMarketsBranchManager.selectBranch(bgc);
});
afterEach(() => queryClient.clear());

describe('the branch finder', () => {
  it('lists the branches near the start point when the position is refused, the current one marked', async () => {
    await open({ locationPermission: false, currentPosition: null });
    await waitFor(() => expect(rows()).toEqual([makati, bgc, cebu].map(rowName)));
    // With no position the map is never moved, so the start point is the one lookup made.
    expect(askedPoints()).toEqual([startPoint]);
    expect(row(bgc)).toBeChecked();
    expect(row(makati)).not.toBeChecked();
    expect(within(row(bgc)).getByText('BGC Street')).toBeOnTheScreen();
    expect(within(row(bgc)).getByText('Delivers in 2 hours')).toBeOnTheScreen();
  });

  it('moves to the shopper once the position is known and lists the branches there', async () => {
    await open({ locationPermission: true, currentPosition: cebuPoint });
    await waitFor(() => expect(rows()).toEqual([cebu, bgc, makati].map(rowName)));
    // The last point is the one that counts, since a lookup for the start centre may come before
    // the position is known.
    expect(askedPoints().at(-1)).toEqual({ lat: 10.33, lng: 123.9 });
  });

  it('says so when no branch is near', async () => {
    jest.mocked(fetchZuMarketsBranches).mockResolvedValue([]);
    await open();
    expect(await screen.findByText('No Zu Markets Nearby.')).toBeOnTheScreen();
  });

  it('shows a failed lookup as a failure, not as a place without branches, and tries again', async () => {
    // Fails once only; the next call falls back to the sample server, which lets "Try again"
    // succeed.
    jest.mocked(fetchZuMarketsBranches).mockRejectedValueOnce(new Error('unreachable'));
    await open();
    expect(await screen.findByText('Unable to find branches near this location.')).toBeOnTheScreen();
    expect(screen.queryByText('No Zu Markets Nearby.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toEqual([makati, bgc, cebu].map(rowName)));
    expect(screen.queryByText('Unable to find branches near this location.')).toBeNull();
  });

  it('a pan by hand lists the branches at the new centre and stops following the shopper for good', async () => {
    // Without a position nothing else moves the map, so the new order must come from the pan.
    await open({ currentPosition: null });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(map().props.followsUserLocation).toBe(true);

    // The second argument carries `isGesture`, which is what tells a pan by hand from a move made
    // by the screen.
    fireEvent(
      map(),
      'regionChangeComplete',
      { ...cebuPoint, latitudeDelta: 1, longitudeDelta: 1 },
      {
        isGesture: true,
      },
    );
    await waitFor(() => expect(rows()).toEqual([cebu, bgc, makati].map(rowName)));
    expect(map().props.followsUserLocation).toBe(false);

    // Recentring on the shopper moves the map once but does not follow again.
    device = createRecordingPlatform({ currentPosition: { latitude: 14.55, longitude: 121.02 } });
    // The first device had no position to give, so another takes its place before the press. Its
    // latitude of 14.55 is above 12, which brings back the Manila order.
    setPlatform(device.platform);
    fireEvent.press(screen.getByRole('button', { name: 'Go to my location' }));
    await waitFor(() => expect(rows()).toEqual([makati, bgc, cebu].map(rowName)));
    expect(map().props.followsUserLocation).toBe(false);
  });

  it('a picked place moves the map there and ends following the shopper', async () => {
    jest.mocked(placeSearch.searchPlaces).mockResolvedValue([
      {
        placeId: 'it-park',
        description: 'Cebu IT Park, Cebu City',
        mainText: 'Cebu IT Park',
        secondaryText: 'Cebu City',
      },
    ]);
    // The suggestion itself has no coordinates; the location comes from this second answer.
    jest.mocked(placeSearch.fetchPlaceDetails).mockResolvedValue({ location: cebuPoint });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));

    fireEvent.changeText(screen.getByLabelText('Search your current location'), 'Cebu');
    fireEvent.press(await screen.findByRole('button', { name: /^Cebu IT Park/ }));
    await waitFor(() => expect(rows()).toEqual([cebu, bgc, makati].map(rowName)));
    expect(map().props.followsUserLocation).toBe(false);
  });

  describe('choosing a branch', () => {
    // Opens the screen, presses a row and checks the alert's title and text, but leaves the alert
    // unanswered so that each caller can choose the reply.
    async function press(one: MarketsBranch) {
      await open();
      await waitFor(() => expect(rows()).toHaveLength(3));
      fireEvent.press(row(one));
      const alert = device.calls.findLast((call) => call.facility === 'alerts');
      expect(alert?.args.slice(0, 2)).toEqual([
        'Cart Update',
        'Some items in your current cart may become unavailable when switching to a new branch. These will be removed from your cart.',
      ]);
    }

    // Choosing the branch that is already current goes through the same steps, cart read included.
    it.each([
      ['"Switch" on another branch', cebu],
      ['"Switch" on the current branch', bgc],
    ])('%s makes it current, reads the cart again and goes back', async (_case, one) => {
      await press(one);
      // The async `act` lets the steps that follow the alert's promise run before the assertions.
      await act(async () => device.pressAlertButton('Switch'));
      expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
      await expect(zuMarketsBranchManager.getCurrentBranch()).resolves.toEqual(one);
      expect(refetchCart).toHaveBeenCalledTimes(1);
    });

    // The answers are functions because the table is built before any test has opened a device.
    it.each([
      ['"Cancel"', () => device.pressAlertButton('Cancel')],
      ['closing the alert', () => device.dismissAlert()],
    ])('%s changes nothing and stays on the map', async (_case, answer) => {
      await press(cebu);
      await act(async () => answer());
      expect(row(cebu)).toBeOnTheScreen();
      await expect(zuMarketsBranchManager.getCurrentBranchCode()).resolves.toBe('bgc');
      expect(refetchCart).not.toHaveBeenCalled();
    });
  });
});

describe('the locate-me button', () => {
  const positionAsks = () =>
    device.calls.filter((call) => call.facility === 'location' && call.method === 'getCurrentPosition')
      .length;

  // At rest 2 the button has opacity 0 and must ignore the press, so no further ask is recorded.
  it.each([
    [1, 1],
    [2, 0],
  ])('with the sheet resting at %d takes %d more position asks', async (rest, asks) => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Mounting already asks for the position, so only the difference after the press is compared.
    const before = positionAsks();
    // `fireEvent` climbs from the row to the nearest ancestor that handles `change`, which is how
    // the sheet learns of its new rest.
    fireEvent(row(makati), 'change', rest);
    fireEvent.press(screen.getByRole('button', { name: 'Go to my location' }));
    expect(positionAsks() - before).toBe(asks);
  });

  // Full up to rest 1 and gone at rest 2; halfway, at 1.5, it is 0.5.
  it.each([
    [0, 1],
    [1, 1],
    [1.5, 0.5],
    [2, 0],
  ])('at sheet rest %d is drawn at opacity %d', (index, opacity) => {
    expect(locateButtonOpacity(index)).toBe(opacity);
  });
});
