import { act, render, screen } from '@testing-library/react-native';
import { AuthContext, AuthState } from '@tovira/consumer-ui/auth';

import { AppRoot } from './AppRoot';
import * as appSettingsReader from './services/content/fetchAppSettings';
import * as tabsReader from './services/content/readers/tabsConfig';
import { apiOkResp, rpcClient } from './services/rpc';
import {
  callNames,
  emptyBundleOffer,
  startupHarness,
  type StartupHarness,
} from './startup/testing/startupHarness';
import * as branchSource from './state/branch';
import * as migration from './queries/cart/oldCartMigration';

// The stacks are drawn by their own modules; the start-up order does not depend on them.
jest.mock('./navigation/MainAppNavigation', () => ({ MainAppNavigation: () => null }));
jest.mock('@tovira/consumer-ui/onboarding', () => ({
  ...jest.requireActual<object>('@tovira/consumer-ui/onboarding'),
  OnboardNavigation: () => null,
}));

let harness: StartupHarness;

/** Records the steps that leave no platform call of their own beside the platform's calls. */
function recordStep(name: string) {
  harness.recording.calls.push({ facility: 'step', method: name, args: [] });
}

/** Mounts the root; what settles at once has settled when this returns. */
async function mountApp(prepare?: () => void) {
  harness = await startupHarness({ platform: { os: 'ios', initialUrl: null } });
  prepare?.();
  const actualMigration = migration.migrateOldCarts;
  jest.spyOn(migration, 'migrateOldCarts').mockImplementation((client) => {
    recordStep('old-cart migration');
    return actualMigration(client);
  });
  jest.spyOn(branchSource, 'getCurrentBranchCode').mockImplementation(async () => {
    recordStep('markets cart');
    return undefined;
  });
  jest.spyOn(rpcClient, 'getCart').mockImplementation(async (request) => {
    if (request.type === 'STORE') recordStep('store cart');
    return apiOkResp({ lineItems: [] });
  });
  jest.spyOn(rpcClient, 'getBundledCollections').mockImplementation(async () => {
    recordStep('bundles');
    return apiOkResp(emptyBundleOffer);
  });
  jest.spyOn(tabsReader, 'fetchTabsConfig').mockImplementation(async () => {
    recordStep('tabs');
    return [];
  });
  const start = harness.auth.start.bind(harness.auth);
  jest.spyOn(harness.auth, 'start').mockImplementation(() => {
    recordStep('auth.start');
    return start();
  });

  const view = render(
    <AuthContext.Provider value={harness.auth}>
      <AppRoot queryClient={harness.queryClient} />
    </AuthContext.Provider>,
  );
  // Straight after the mount, so that what the mount started settles inside act, the cache's
  // batched notices (sent on the next macrotask) included.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { view };
}

const startupSteps = [
  'content.app_settings',
  'trackingTransparency.request',
  'facebook.initializeSdk',
  'appsFlyer.initSdk',
  'step.old-cart migration',
  'bloomreach.requestIosPushAuthorization',
  'step.markets cart',
  'step.store cart',
  // The store cart asks for the offer beside its cart, then the offer's own read.
  'step.bundles',
  'step.bundles',
  'step.tabs',
  'bloomreach.isConfigured',
  'step.auth.start',
  'links.getInitialURL',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  harness.queryClient.clear();
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it('shows the splash while start-up runs', async () => {
    await mountApp(() =>
      jest.mocked(appSettingsReader.fetchAppSettings).mockReturnValue(new Promise(() => {})),
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('runs the start-up steps from the innermost component outwards, the link check once signed out', async () => {
    await mountApp();
    expect(screen.queryByText('Loading...')).toBeNull();
    const steps = callNames(harness.recording).filter((name) => startupSteps.includes(name));
    // The restore ending signed out reads nothing again, the carts having been read at this launch
    // already.
    expect(steps).toEqual(startupSteps);
  });

  it('stops listening to the identity client when it unmounts', async () => {
    const { view } = await mountApp();
    act(() => harness.auth.logInAsGuest());
    view.unmount();

    harness.identity.emit({ event: 'signOut' });
    let state: AuthState | undefined;
    harness.auth.authState$.subscribe((current) => (state = current)).unsubscribe();
    expect(state).toBe(AuthState.Guest);
  });
});
