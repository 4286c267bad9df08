/*
 * Checks the code screen against a test bed whose identity part records the calls made to it. The
 * tests cover routes that lack a target, the two ways a code is confirmed (new account or
 * signed-in shopper) and the resend countdown. Each one prepares the account or session first,
 * renders the screen with route parameters, then acts through the visible controls and looks at
 * the calls, the texts and the opened route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { OnboardParamList } from '../navigation/routes';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { completeShopper, signedIn, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { Verification } from './Verification';

/**
 * Expected in two cases: when the screen's own retry count is used up, and when the service
 * answers with its attempt-limit message.
 */
const limitToast = 'Max retries exceeded, Continue as guest or try again after an hour';

/**
 * The user name makes the difference between these two: with it the form confirms a sign-up,
 * without it the form verifies an attribute of the signed-in shopper.
 */
const signUpCode = { username: 'u-1', deliveryMedium: 'EMAIL', destination: 'j***@example.com' };
const phoneCode = { deliveryMedium: 'SMS', destination: '+639171234567' };

let bed: SignInTestBed;
let auth: SignInTestBed['identity'];
// A new bed for each test keeps accounts, kept credentials and call counts from leaking into the
// next one.
beforeEach(() => {
  bed = signInTestBed();
  auth = bed.identity;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderVerification(params: OnboardParamList['Verification']) {
  renderInStack('Verification', Verification, params, bed);
}

/** A sign-up made on this run: its credentials are kept until the code is confirmed. */
async function signedUp() {
  await bed.auth.cachingSignUp('u-1', 'secret1', completeShopper.email, completeShopper.phone_number);
}

/**
 * The whole code goes into the first box, and the input spreads it over the others: "12" leaves
 * "2" in the second box.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('Code digit 1'), code);
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('Verification', () => {
  // An empty medium counts as a missing one, because verificationTarget tests for falsy values.
  it.each<[string, OnboardParamList['Verification']]>([
    ['no parameters', undefined],
    ['no destination', { username: 'u-1', deliveryMedium: 'sms' }],
    ['an empty medium', { deliveryMedium: '', destination: '+639171234567' }],
  ])('with %s opens the log-in screen', async (_, params) => {
    renderVerification(params);

    expect(await findOpenedRoute('Login')).toBeOnTheScreen();
  });

  // Case does not matter, and whatever is not "sms" is treated as e-mail. The destination is not
  // consulted: a phone number under "EMAIL" still gets the e-mail title.
  it.each([
    ['SMS', 'Mobile Verification'],
    ['sms', 'Mobile Verification'],
    ['EMAIL', 'Email Verification'],
    ['carrier pigeon', 'Email Verification'],
  ])('a medium of %p is titled %p', async (deliveryMedium, subtitle) => {
    renderVerification({ deliveryMedium, destination: '+639171234567' });

    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(
      screen.getByText('A 6-digit code has been sent to +639171234567.\nEnter the code for verification.'),
    ).toBeOnTheScreen();
    // The destination can be found by itself because it is rendered as a highlighted text of its
    // own within the sentence.
    expect(screen.getByText('+639171234567')).toHaveStyle({ color: '#0C0ADC' });
  });

  describe('a new account', () => {
    it('confirms the code, logs in with the sign-up credentials and runs the post-sign-in step', async () => {
      await signedUp();
      renderVerification(signUpCode);

      await enterCode('123456');

      // The new account's number is not verified yet: the step asks for it.
      expect(await findOpenedRoute('MobilePrompt')).toBeOnTheScreen();
      expect(auth.confirmSignUp).toHaveBeenCalledWith({ username: 'u-1', code: '123456' });
      expect(auth.signIn).toHaveBeenCalledWith({ username: 'u-1', password: 'secret1' });
    });

    it('sends the shopper to log in by hand when no credentials are kept', async () => {
      // Adding the account directly to the identity part, without cachingSignUp, leaves no
      // credentials for the log-in after the code.
      auth.addAccount({ username: 'u-1', confirmed: false });
      renderVerification(signUpCode);

      await enterCode('123456');

      expect(await findOpenedRoute('Login')).toBeOnTheScreen();
      expect(screen.getByText('Email confirmed')).toBeOnTheScreen();
      expect(screen.getByText('Continue logging in.')).toBeOnTheScreen();
      expect(auth.account('u-1')?.confirmed).toBe(true);
      // The form returns after opening the log-in screen, before it reaches the log-in step.
      expect(auth.getCurrentUserInfo).not.toHaveBeenCalled();
    });
  });

  it("verifies the signed-in shopper's number when there is no user name", async () => {
    // Credentials of another account are kept first, so the test would notice if this path used
    // them up.
    await bed.auth.cachingSignUp('u-9', 'secret9', 'ana@example.com', '+639187654321');
    await signedIn(bed, { ...completeShopper, phone_number_verified: false });
    renderVerification(phoneCode);

    await enterCode('123456');

    await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
    expect(auth.verifyCurrentUserAttributeSubmit).toHaveBeenCalledWith({
      attr: 'phone_number',
      code: '123456',
    });
    // The sign-up credentials are not used on this path.
    expect(bed.auth.hasCachedCredentials()).toBe(true);
  });

  it('shows a refused code in the alert and keeps the digits', async () => {
    auth.addAccount({ username: 'u-1', confirmed: false });
    renderVerification(signUpCode);

    await enterCode('12');

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Invalid verification code provided, please try again.',
    );
    // Two digits are sent as they are; the refusal comes from the service and not from a check in
    // the form.
    expect(auth.confirmSignUp).toHaveBeenCalledWith({ username: 'u-1', code: '12' });
    expect(screen.getByLabelText('Code digit 2')).toHaveDisplayValue('2');
  });

  describe('resending the code', () => {
    // Only the clock is faked: the screen's awaited replies still settle as they would.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    // Real timers return after each test, so that the tests outside this block do not run on a
    // stopped clock.
    afterEach(() => jest.useRealTimers());

    const link = (text: string) => screen.getByRole('link', { name: text });
    // Advancing inside act applies the countdown's state updates before the next assertion reads
    // the link.
    const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
    // The async act lets the awaited reply of the resend settle, so its toast and new wait are on
    // screen when this returns.
    const resend = async () => {
      await act(async () => fireEvent.press(link('Resend OTP')));
    };

    it('is possible only once the wait is over', async () => {
      renderVerification(signUpCode);
      // The form must be mounted, and its countdown running, before the clock is moved.
      await screen.findByText('Email Verification');

      expect(link('Resend OTP in 30 seconds')).toBeDisabled();
      seconds(29);
      expect(link('Resend OTP in 1 seconds')).toBeDisabled();
      seconds(1);
      expect(link('Resend OTP')).toBeEnabled();
    });

    // The last column is a function because the table is built while the tests are collected, when
    // auth is not yet assigned; beforeEach sets it later.
    it.each([
      ['the sign-up code', signUpCode, () => auth.resendSignUp],
      ["the shopper's number code", phoneCode, () => auth.verifyCurrentUserAttribute],
    ])('sends %s again and doubles the wait', async (_, params, send) => {
      auth.addAccount({ username: 'u-1', attributes: { ...completeShopper } });
      // The session serves the phoneCode row, which verifies the current user; the sign-up row
      // goes by user name.
      auth.keepSessionOf('u-1');
      renderVerification(params);
      await screen.findByText(/Verification$/);
      seconds(30);

      await resend();

      expect(send()).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Verification sent.')).toBeOnTheScreen();
      expect(link('Resend OTP in 60 seconds')).toBeDisabled();
    });

    it('after four resends tells the shopper the limit is reached and sends no fifth code', async () => {
      auth.addAccount({ username: 'u-1', confirmed: false });
      renderVerification(signUpCode);
      await screen.findByText('Email Verification');
      // Each successful resend doubles the wait, so the clock must move by 30, 60, 120 and then
      // 240 seconds for the link to be enabled again.
      for (const wait of [30, 60, 120, 240]) {
        seconds(wait);
        await resend();
      }
      expect(auth.resendSignUp).toHaveBeenCalledTimes(4);

      // The fourth resend left a wait of 480 seconds. Once it is over the link can be pressed, but
      // the press now yields the toast instead of a request.
      seconds(480);
      await resend();

      expect(auth.resendSignUp).toHaveBeenCalledTimes(4);
      expect(screen.getByText(limitToast)).toBeOnTheScreen();
    });

    // The service's limit message is replaced by the screen's own wording; another message is
    // shown as received.
    it.each([
      ['Attempt limit exceeded, please try after some time.', limitToast],
      ['Network error', 'Network error'],
    ])('a refusal %p shows %p and leaves the wait as it was', async (serverMessage, shown) => {
      auth.resendSignUp.mockResolvedValueOnce({
        _tag: 'error',
        code: 'LimitExceeded',
        message: serverMessage,
      });
      renderVerification(signUpCode);
      await screen.findByText('Email Verification');
      seconds(30);

      await resend();

      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The wait stays at zero after a refusal instead of doubling to 60, so the shopper can try
      // again at once.
      expect(link('Resend OTP')).toBeEnabled();
    });
  });
});
