/*
 * Checks where each choice on the start screen leads and which notices it shows. Tests that must
 * prepare the fake client or listen to it before the screen appears create a test bed and pass it
 * to `renderInStack`; the others use the `identity` it returns. Social sign-in is driven through
 * queued answers and emitted events, so no provider window is involved.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { loginRedirectStorage } from '../../loginRedirect';
import { fallbackErrorMessage } from '@tovira/commerce';
import { AuthState, FederatedSignInErrorCode } from '../../auth';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { signInTestBed } from '../testing/signInTestBed';
import { Onboarding, socialAccountCreatedMessage } from './Onboarding';

// The redirect storage is a module-level object shared by the tests here, so a redirect left in it
// would leak into the next one.
beforeEach(() => {
  loginRedirectStorage.clear();
});

// The error notice carries the message and its code.
const failureNotice = new RegExp(`^${fallbackErrorMessage.replace(/\./g, '\\.')} \\(Code: \\d+\\)$`);

describe('Onboarding', () => {
  it('"Login/Sign Up" opens the log-in screen', async () => {
    renderInStack('Onboarding', Onboarding);

    await userEvent.press(await screen.findByRole('button', { name: 'Login/Sign Up' }));

    expect(await findOpenedRoute('Login')).toBeOnTheScreen();
  });

  it('"Continue as Guest" drops a redirect left by an earlier attempt, then enters guest mode', async () => {
    loginRedirectStorage.setRedirect({ screen: 'ProductDetails', params: { handle: 'linen-shirt' } });
    const bed = signInTestBed();
    // The starting text differs from `undefined` on purpose: if guest mode is never reached, the
    // assertion at the end fails instead of passing by accident.
    let redirectWhenGuest: unknown = 'not asked';
    bed.auth.authState$.subscribe((state) => {
      // Reads the redirect at the very moment the state turns to guest. Clearing it after entering
      // guest mode would still be caught here.
      if (state === AuthState.Guest) redirectWhenGuest = loginRedirectStorage.getRedirect();
    });
    renderInStack('Onboarding', Onboarding, undefined, bed);

    await userEvent.press(await screen.findByRole('button', { name: 'Continue as Guest' }));

    expect(redirectWhenGuest).toBeUndefined();
  });

  it.each(['Facebook', 'Google', 'Apple'])('the %s button opens that sign-in', async (provider) => {
    const { identity } = renderInStack('Onboarding', Onboarding);
    expect(await screen.findByText('Or continue with')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: `Continue with ${provider}` }));

    expect(identity.federatedSignIn).toHaveBeenCalledWith({ provider });
  });

  it('tells the shopper when a social sign-in has created an account', async () => {
    const { identity } = renderInStack('Onboarding', Onboarding);
    // Waits for the screen to be there first, so that its listener is in place before the event is
    // sent.
    await screen.findByText('Start shopping now!');

    act(() => identity.socialAccountCreated());

    expect(screen.getByText(socialAccountCreatedMessage)).toBeOnTheScreen();
    expect(socialAccountCreatedMessage).toBe(
      'Your Tovira account has been created. Kindly log in with your new account to continue.',
    );
  });

  // Both rows carry the same message, so the error code alone decides whether a notice appears.
  // The last value is the number of notices expected.
  it.each([
    ['a refused social sign-in shows the notice', FederatedSignInErrorCode.Failed, 1],
    ['a closed sign-in window shows nothing', FederatedSignInErrorCode.Cancelled, 0],
  ])('%s', async (_, code, notices) => {
    const bed = signInTestBed();
    bed.identity.federatedSignIn.mockResolvedValueOnce({
      _tag: 'error',
      code,
      message: fallbackErrorMessage,
    });
    renderInStack('Onboarding', Onboarding, undefined, bed);

    await userEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));

    // The pattern is anchored at both ends, so a notice counts only when it is the whole message
    // followed by a numeric code.
    expect(screen.queryAllByText(failureNotice)).toHaveLength(notices);
  });

  it('shows the refusal of a hosted sign-in that came back before the screen was there', async () => {
    const bed = signInTestBed();
    // Queued before rendering because this outcome is waiting when the screen first asks for it;
    // no button is pressed in this test.
    bed.identity.takeHostedSignInOutcome.mockReturnValueOnce({
      _tag: 'error',
      code: FederatedSignInErrorCode.Failed,
      message: fallbackErrorMessage,
    });
    renderInStack('Onboarding', Onboarding, undefined, bed);

    expect(await screen.findByText(failureNotice)).toBeOnTheScreen();
  });
});
