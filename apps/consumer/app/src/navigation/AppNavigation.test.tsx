/*
 * Mounts AppNavigation with the auth, query and cart providers over a start-up harness, and reads
 * from short texts whether the splash, the onboarding or the main stack is shown. A test calls
 * launch, which builds the harness, applies the test's preparation, renders and only then starts
 * the auth machine. Later steps go through the shared harness variable: signOut emits an identity
 * event, and the recording shows which platform calls were made. The teardown relies on the same
 * variable and on the stop function that launch stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext } from '@tovira/consumer-ui/auth';
import { Modal, Text } from 'react-native';

import { Config } from '../config';
import { apiOkResp, rpcClient } from '../services/rpc';
import {
  callNames,
  startupHarness,
  verifiedShopper,
  type StartupHarness,
  type StartupHarnessOptions,
} from '../startup/testing/startupHarness';
import { useStoreItemCount } from '../queries/cart/cartCounts';
import { CartProvider } from '../queries/cart/CartProvider';
import { MarketsCartProvider } from '../queries/cart/MarketsCartProvider';
import { serveCartCatalogue, storeProduct } from '../testing/cartCatalogue';
import { AppNavigation } from './AppNavigation';

// The two stacks are drawn by their own modules; here they only say which one is shown.
jest.mock('./MainAppNavigation', () => {
  // Jest lifts mock factories above the imports, so the factory loads React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainAppNavigation: () => createElement(Text, null, 'Main stack') };
});
jest.mock('@tovira/consumer-ui/onboarding', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@tovira/consumer-ui/onboarding'),
    // The text carries the navigateToLogin flag, which lets a test tell the two onboarding entries
    // apart.
    OnboardNavigation: ({ navigateToLogin }: { readonly navigateToLogin?: boolean }) =>
      createElement(Text, null, navigateToLogin ? 'Onboarding at log-in' : 'Onboarding at welcome'),
  };
});

/**
 * Build 41 against latest version 42 makes an update due; force decides whether the dialog can be
 * skipped.
 */
const update41to42 = (force: boolean): StartupHarnessOptions => ({
  platform: { buildNumber: '41' },
  settings: { latest_version: 42, force_update: force, easy_gift_tag: null },
});

/**
 * A stored cart with one selected unit; the id serves as both product and variant. Tests write it
 * to AsyncStorage before the mount to give the migration something to do.
 */
const oldCart = (id: string) => ({
  items: [{ productId: id, variantId: id, quantity: 1, isSelected: true }],
});

let harness: StartupHarness;
/**
 * Starts as a no-op so that afterEach can call it even if launch fails before the auth machine has
 * started.
 */
let stopAuth: () => void = () => {};

/**
 * Sits beside AppNavigation, not inside it, so the count stays readable when the main stack gives
 * way to the onboarding.
 */
function CartBadge() {
  return <Text>{`Cart units: ${useStoreItemCount()}`}</Text>;
}

/**
 * Mounts the switch as the root does and starts the state machine; everything that then settles
 * at once has settled when this returns. `prepare` runs before the mount.
 */
async function launch(options: StartupHarnessOptions = {}, prepare?: () => Promise<unknown> | void) {
  // The harness comes first because a prepare callback may change harness.identity, and prepare
  // comes before the render so that stored carts and spies are in place for the first reads.
  harness = await startupHarness(options);
  await prepare?.();
  render(
    <AuthContext.Provider value={harness.auth}>
      <QueryClientProvider client={harness.queryClient}>
        <CartProvider>
          <MarketsCartProvider>
            <AppNavigation />
            <CartBadge />
          </MarketsCartProvider>
        </CartProvider>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  // The machine starts after the mount, so the mounted hooks go through its first transitions. The
  // stop function is kept for afterEach.
  await act(async () => {
    stopAuth = harness.auth.start();
  });
  await settle();
}

/** Lets the cache's batched notices, which wait for the next macrotask, arrive inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Signs out by the identity event, with no screen involved, then lets the cache notices that
 * follow arrive inside act.
 */
async function signOut() {
  act(() => harness.identity.emit({ event: 'signOut' }));
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Settling comes first so that late cache notices still arrive inside act; the auth machine is
// stopped before the cache is emptied and the spies are removed.
afterEach(async () => {
  await settle();
  stopAuth();
  harness.queryClient.clear();
  jest.restoreAllMocks();
});

describe('AppNavigation', () => {
  describe('update gate', () => {
    it('continues to the welcome screen when the settings cannot be read (offline)', async () => {
      await launch({ settings: new Error('Network request failed') });
      expect(await screen.findByText('Onboarding at welcome')).toBeOnTheScreen();
      expect(screen.queryByText('Update Available')).toBeNull();
    });

    it('holds a signed-in shopper on the splash with a forced update that cannot be left', async () => {
      await launch({ ...update41to42(true), signedIn: verifiedShopper });
      expect(await screen.findByText('Update Available')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Skip for Now' })).toBeNull();

      // React Native's Modal sends requestClose for the Android back button, so this is the
      // shopper trying to leave the dialog.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      // Gives a wrongly accepted close the time to take effect before the checks below.
      await act(async () => {});
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
      expect(screen.getByText('Update Available')).toBeOnTheScreen();
      expect(screen.queryByText('Main stack')).toBeNull();
    });

    it('opens the store page on "Update App" and keeps the dialog', async () => {
      await launch(update41to42(true));
      fireEvent.press(await screen.findByRole('button', { name: 'Update App' }));
      await waitFor(() => expect(callNames(harness.recording)).toContain('links.openURL'));
      expect(harness.recording.calls.find((call) => call.method === 'openURL')?.args).toEqual([
        Config.APPSTORE_URL,
      ]);
      // Answering "Update App" opens the store page without setting the skipped flag, so the gate
      // stays closed when the shopper comes back.
      expect(screen.getByText('Update Available')).toBeOnTheScreen();
    });

    it('lets the shopper in after "Skip for Now"', async () => {
      await launch({ ...update41to42(false), signedIn: verifiedShopper });
      fireEvent.press(await screen.findByRole('button', { name: 'Skip for Now' }));
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
      expect(screen.queryByText('Update Available')).toBeNull();
    });

    it('keeps the splash and the dialog after a skip until the old-cart migration has ended', async () => {
      // The promise is built while prepare runs, so accept already points to its resolver before
      // the mount. Until accept is called, the cart update stays open and the migration keeps
      // loading.
      let accept: () => void = () => {};
      await launch({ ...update41to42(false), signedIn: verifiedShopper }, async () => {
        await AsyncStorage.setItem('@tovira:storefrontCart', JSON.stringify(oldCart('P1')));
        jest
          .spyOn(rpcClient, 'updateCart')
          .mockReturnValue(new Promise((resolve) => (accept = () => resolve(apiOkResp({})))));
      });

      fireEvent.press(await screen.findByRole('button', { name: 'Skip for Now' }));
      // These checks run straight after the press: the skip alone must not open the gate while the
      // migration is pending.
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
      expect(screen.getByText('Update Available')).toBeOnTheScreen();

      // Completing the cart update ends the migration, which was the last thing holding the
      // splash.
      await act(async () => accept());
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
    });

    it('ends a failed migration so that the splash does not stay', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await launch({}, async () => {
        await AsyncStorage.setItem('@tovira:marketsCart', JSON.stringify(oldCart('S1')));
        // The failure arrives as a resolved result with success false, not as a rejected promise.
        jest.spyOn(rpcClient, 'updateCart').mockResolvedValue({ success: false, error: { tag: 'unknown' } });
      });
      expect(await screen.findByText('Onboarding at welcome')).toBeOnTheScreen();
      // The old cart stays in storage after the failure, so its contents are not lost.
      await expect(AsyncStorage.getItem('@tovira:marketsCart')).resolves.not.toBeNull();
    });
  });

  describe('launch link', () => {
    const link = 'https://tovira.example/products/linen-shirt';

    it('puts a signed-out shopper into guest mode once, so a later log-out reaches the welcome screen', async () => {
      await launch({ platform: { initialUrl: link } });
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();

      // The launch link is still the same at this log-out, so a second entry into guest mode would
      // bring the main stack back.
      await signOut();
      expect(await screen.findByText('Onboarding at welcome')).toBeOnTheScreen();
      // Leaves room for a late switch to the main stack; without it the absence check could pass
      // too early.
      await act(async () => {});
      expect(screen.queryByText('Main stack')).toBeNull();
      expect(callNames(harness.recording).filter((name) => name === 'links.getInitialURL')).toHaveLength(2);
    });

    it('puts a shopper signed in at a link launch into guest mode on the first log-out', async () => {
      await launch({ platform: { initialUrl: link }, signedIn: verifiedShopper });
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
      // While the shopper is signed in the link is not read; the log-out below is what triggers
      // the read.
      expect(callNames(harness.recording)).not.toContain('links.getInitialURL');

      await signOut();
      // The main stack was already on screen before the log-out, so finding it proves little by
      // itself. Waiting for the link read first shows that the log-out has been handled.
      await waitFor(() => expect(callNames(harness.recording)).toContain('links.getInitialURL'));
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
    });

    it('leaves a launch without a link on the welcome screen', async () => {
      await launch();
      expect(await screen.findByText('Onboarding at welcome')).toBeOnTheScreen();
    });
  });

  describe('sign-in step', () => {
    it('gives both carts to the shopper and names the shopper to Bloomreach on entering LoggedIn', async () => {
      await launch({ signedIn: verifiedShopper });
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
      await waitFor(() => expect(callNames(harness.recording)).toContain('bloomreach.identifyCustomer'));
      // The comparison covers order and number: one request for the store cart, then one for the
      // markets cart.
      expect(jest.mocked(rpcClient.assumeCartOwnership).mock.calls.map(([request]) => request.type)).toEqual([
        'STORE',
        'MARKETS',
      ]);
    });

    it('does not name the shopper when the profile cannot be read', async () => {
      await launch({ signedIn: verifiedShopper }, () => {
        // The first answer lets the session be restored as signed in; later reads fail, as they
        // would if the connection dropped afterwards.
        harness.identity.getCurrentUserInfo
          .mockResolvedValueOnce({ _tag: 'success', attributes: verifiedShopper })
          .mockResolvedValue({ _tag: 'error', code: 'Unknown', message: 'offline' });
      });
      expect(await screen.findByText('Main stack')).toBeOnTheScreen();
      // Lets pending promise work finish, so that a late identify call would be recorded before
      // the check for its absence.
      await act(async () => {});
      expect(callNames(harness.recording)).not.toContain('bloomreach.identifyCustomer');
    });

    it.each([
      ['a new visitor', {}],
      [
        'a signed-out link launch, which goes on as a guest',
        { platform: { initialUrl: 'tovira://stores/zustore' } },
      ],
    ])('%s reads each cart once: the restore ending LoggedOut drops nothing', async (_, options) => {
      await launch(options);
      // A second round, so that a repeated read set off by a cache drop would be counted too.
      await settle();
      const types = jest.mocked(rpcClient.getCart).mock.calls.map(([request]) => request.type);
      // Sorted because the order of the two reads does not matter here. A cart read twice would
      // add an entry, for example MARKETS, STORE, STORE.
      expect(types.sort()).toEqual(['MARKETS', 'STORE']);
    });

    // Covers both halves of a log-out: entries under the 'user' key go, while shared content such
    // as the tabs stays.
    it("drops the last shopper's data on entering LoggedOut, before anything is read again", async () => {
      const anasCart = { lineItems: [{ variantId: 'P1:V1', quantity: 2, selected: true }] };
      await launch({ signedIn: verifiedShopper }, () => {
        // The spy gives the same cart for both cart types, yet the badge shows 2 and not 4,
        // because it counts the store cart alone. The line 'P1:V1' matches the product and variant
        // served below.
        jest.spyOn(rpcClient, 'getCart').mockResolvedValue(apiOkResp(anasCart));
        serveCartCatalogue({ store: [storeProduct('P1', ['V1'])] });
      });
      expect(await screen.findByText('Cart units: 2')).toBeOnTheScreen();
      harness.queryClient.setQueryData(['user', 'profile'], { firstName: 'Ana' });
      const tabs = [{ key: 'zumarkets' }];
      harness.queryClient.setQueryData(['tabs-config'], tabs);

      // The next reads hang, so anything still shown afterwards can only be the old shopper's.
      jest.spyOn(rpcClient, 'getCart').mockReturnValue(new Promise(() => {}));
      await signOut();

      expect(await screen.findByText('Onboarding at welcome')).toBeOnTheScreen();
      expect(await screen.findByText('Cart units: 0')).toBeOnTheScreen();
      expect(harness.queryClient.getQueryData(['user', 'cart', 'store'])).toBeUndefined();
      expect(harness.queryClient.getQueryData(['user', 'profile'])).toBeUndefined();
      // Compares by identity, so a copy or a newly read value would fail as well.
      expect(harness.queryClient.getQueryData(['tabs-config'])).toBe(tabs);
    });
  });
});
