import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Auth, AuthContext, AuthFirebaseAnalytics } from '@tovira/consumer-ui/auth';
import { fakeAuthSimple } from '@tovira/consumer-ui/auth/testing';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, type ReactElement } from 'react';

import { createTestQueryClient } from '../../testing/queryClient';

export type ShopperKind =
  'signed-in' | 'newly-signed-up' | 'guest' | 'guest-after-sign-up' | 'signed-in-again';

const completeProfile = {
  sub: 'sub-1',
  phone_number: '+639171234567',
  phone_number_verified: true,
  given_name: 'Juan',
  family_name: 'Dela Cruz',
  gender: 'male',
  birthdate: '1990-02-03',
};

/** A state machine in the state a shopper of that kind has when the main stack mounts. */
export async function authFor(kind: ShopperKind): Promise<Auth> {
  const identity = fakeAuthSimple();
  identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'success', attributes: completeProfile });
  const auth = new Auth(identity, new AuthFirebaseAnalytics(async () => undefined));
  // The state machine notes its events on the developer console.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  if (kind !== 'signed-in') auth.onHubEvent({ event: 'signUp' });
  if (kind === 'signed-in-again') auth.onHubEvent({ event: 'signOut' });
  log.mockRestore();
  if (kind === 'guest' || kind === 'guest-after-sign-up') auth.logInAsGuest();
  else await auth.stepProfileState();
  return auth;
}

export type Harness = { readonly platform: RecordingPlatform; readonly queryClient: QueryClient };

/**
 * Renders `element` for a shopper of `kind`, on a platform that reports `initialUrl` as the launch
 * link, and waits until the first screen shows and its reads have answered.
 */
export async function renderWithShopper(
  element: ReactElement,
  {
    kind = 'signed-in',
    initialUrl = null,
    shownFirst,
  }: {
    readonly kind?: ShopperKind;
    readonly initialUrl?: string | null;
    /** A text of the first screen, for a first screen that is not a placeholder. */
    readonly shownFirst?: string;
  } = {},
): Promise<Harness> {
  const platform = createRecordingPlatform({ initialUrl });
  setPlatform(platform.platform);
  const queryClient = createTestQueryClient();
  const auth = await authFor(kind);
  render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>{element}</AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The launch link and the first reads answer at once here; let the screen take them in.
  if (shownFirst) await screen.findByText(shownFirst);
  else await screen.findAllByTestId('placeholder-route');
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { platform, queryClient };
}
