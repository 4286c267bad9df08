/*
 * Renders the reviews section under a chosen sign-in state and checks where the submit link leads:
 * to the review form, or to an alert that offers a login. Alerts go to a recording platform, which
 * also lets a test press their buttons. The stored redirect and a count of log-outs show what the
 * pressed button did.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Store } from '@tovira/commerce';
import { AuthContext, AuthState, loginRedirectStorage, setPlatform, type Auth } from '@tovira/consumer-ui';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { renderScreen } from '../AppBar/testHarness';
import { createTestQueryClient } from '../../testing/queryClient';
import { ProductReviewsSection } from './ProductReviewsSection';

let queryClient: QueryClient;
let recording: RecordingPlatform;
let loggedOut: number;

beforeEach(() => {
  queryClient = createTestQueryClient();
  recording = createRecordingPlatform();
  setPlatform(recording.platform);
  loggedOut = 0;
  // The redirect store is shared by all tests in the file, so one left by an earlier case would
  // otherwise still be there.
  loginRedirectStorage.clear();
});
afterEach(() => queryClient.clear());

/**
 * A `BehaviorSubject` gives its current value to each new subscriber, so the section learns the
 * state as soon as it subscribes.
 */
async function renderSection(state: AuthState) {
  // Only what the section reads of the sign-in object: its state and the log-out.
  const auth = {
    authState$: new BehaviorSubject(state),
    logOut: async () => {
      loggedOut += 1;
    },
  } as unknown as Auth;
  await renderScreen(
    () => (
      <AuthContext.Provider value={auth}>
        <ProductReviewsSection
          product={{ store: Store.ZuStore, handle: 'red-bag' }}
          reviews={[{ rating: 5, heading: 'Good', body: 'Yes', photos: [] }]}
        />
      </AuthContext.Provider>
    ),
    { queryClient },
  );
}

const pressSubmit = () => fireEvent.press(screen.getByRole('link', { name: 'Submit A Review' }));
/**
 * The arguments of the newest alert, in the order title, message, buttons; undefined when none was
 * shown.
 */
const lastAlert = () => recording.calls.filter((call) => call.facility === 'alerts').at(-1)?.args;

describe('the reviews section', () => {
  it('counts the reviews held', async () => {
    await renderSection(AuthState.LoggedIn);
    expect(screen.getByRole('header', { name: 'Reviews (1)' })).toBeOnTheScreen();
  });

  it('opens the review form for a signed-in shopper', async () => {
    await renderSection(AuthState.LoggedIn);
    pressSubmit();
    // The destination prints its route name and parameters as text, so this one match checks both.
    // Navigation may take a moment, hence `findByText`.
    expect(await screen.findByText('WriteReview {"store":"zustore","handle":"red-bag"}')).toBeOnTheScreen();
    expect(lastAlert()).toBeUndefined();
  });

  // A guest session counts as not logged in here, just like a logged-out one.
  it.each([AuthState.Guest, AuthState.LoggedOut])('asks state %s to log in first', async (state) => {
    await renderSection(state);
    pressSubmit();
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Login to continue.',
      'You need to be logged in before leaving a review on this product. Proceed to login?',
    ]);
    expect((lastAlert()?.[2] as { text: string }[]).map((button) => button.text)).toEqual([
      "I'll do it later",
      'Login',
    ]);
  });

  // Putting it off leaves no redirect and logs nobody out. 'Login' stores the product page to
  // return to and logs the guest out once.
  it.each([
    ["I'll do it later", undefined, 0],
    ['Login', { screen: 'ProductDetails', params: { handle: 'red-bag' } }, 1],
  ])('"%s" keeps a redirect of %j and logs out %i times', async (button, redirect, logOuts) => {
    await renderSection(AuthState.Guest);
    pressSubmit();
    // The button's handler may do async work, so the async `act` lets it finish before the results
    // are read.
    await act(async () => recording.pressAlertButton(button));
    expect(loginRedirectStorage.getRedirect()).toEqual(redirect);
    expect(loggedOut).toBe(logOuts);
    // Neither button leads straight on to the form.
    expect(screen.queryByText(/^WriteReview/)).toBeNull();
  });
});
