/*
 * Drives the sign-up screen from its form to the route that follows, with a fake identity client
 * in place of the real one. `signUp` renders the screen, fills it in, accepts the terms and
 * submits; a test queues the client's answer beforehand when it wants something other than the
 * normal one. The results are read from the recorded calls, the messages on screen and the params
 * printed by the opened route. The last group swaps the platform for a recording one to see how
 * the legal links are opened.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SignUpErrorCode } from '../../auth';
import { setPlatform, type PlatformCall } from '../../platform';
import { createRecordingPlatform, type RecordingPlatformOptions } from '../../platform/testing/fake';
import { findOpenedRoute, renderInStack, testSettings } from '../testing/renderInStack';
import { signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { consentLabel } from './ConsentRow';
import { SignUp } from './SignUp';

/**
 * Keeps the literal type of `code`, so a refusal built here still fits the error codes the mocked
 * method accepts.
 */
const refused = <C extends string>(code: C, message: string) => ({ _tag: 'error' as const, code, message });

let bed: SignInTestBed;
beforeEach(() => {
  bed = signInTestBed();
  // Keeps log output out of the test run. `restoreAllMocks` below puts the real `console.log`
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What the screen asked the identity client to create. */
const signUpCalls = () => bed.identity.signUp.mock.calls.map(([args]) => args);

type Entries = { phoneNumber?: string; email?: string; password?: string; confirmPassword?: string };
/**
 * The address has outer spaces and capitals and the number is in national form, so the sign-up
 * test can show that both are normalised before they are sent.
 */
const valid: Required<Entries> = {
  phoneNumber: '0917 123 4567',
  email: ' Juan.Cruz@Example.com ',
  password: 'secret1',
  confirmPassword: 'secret1',
};
/**
 * Typing the keys from `Entries` makes the compiler ask for a label whenever an entry is added.
 */
const labels: Record<keyof Entries, string> = {
  phoneNumber: 'Mobile Number',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
};

/**
 * Empty entries are skipped, which leaves their fields untouched. Consent is given unless a test
 * turns it off, since "Continue" stays disabled without it.
 */
async function fillIn(entries: Entries, { consent = true } = {}) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries) as [keyof Entries, string][]) {
    // Long texts arrive as one paste rather than key by key.
    if (text.length > 100) fireEvent.changeText(screen.getByLabelText(labels[name]), text);
    else if (text) await user.type(screen.getByLabelText(labels[name]), text);
  }
  if (consent) await user.press(screen.getByRole('checkbox', { name: consentLabel }));
}

/**
 * Queued answers must be in place before this is called, because it goes as far as pressing
 * "Continue".
 */
async function signUp(entries: Entries = valid) {
  renderInStack('SignUp', SignUp, undefined, bed);
  await fillIn(entries);
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('SignUp', () => {
  it('keeps "Continue" disabled until the terms are accepted, and again when they are not', async () => {
    renderInStack('SignUp', SignUp);
    const user = userEvent.setup();
    const consent = screen.getByRole('checkbox', { name: consentLabel });

    expect(
      screen.getByText(
        'I have read and agree to be bound by the Terms and Condition and Data Privacy Policy of the Tovira Platform. ' +
          'I give my consent to Zu Online Corp. and its Service Group to collect, use, disclose, share or otherwise ' +
          'process my personal data for the purposes stated in the Data Privacy Policy and in line with my ' +
          'transactions with the TOVIRA Platform and/or its Merchant Partners.',
      ),
    ).toBeOnTheScreen();
    expect(consent).not.toBeChecked();
    // The button depends on consent alone here: the fields are still empty, yet ticking the box is
    // enough to enable it.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await user.press(consent);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(consent).toBeChecked();
    await user.press(consent);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  describe('form rules', () => {
    it.each<[string, Entries, string]>([
      ['no mobile number', { ...valid, phoneNumber: '' }, 'Mobile number is required'],
      [
        'a number that is not a mobile number of the Philippines',
        { ...valid, phoneNumber: '+1 415 555 0100' },
        "We can't seem to verify your mobile number. Please check if the country code you entered is correct.",
      ],
      ['no e-mail address', { ...valid, email: '' }, 'Email is required'],
      ['an address without a dot in its domain', { ...valid, email: 'juan@example' }, 'Email is invalid'],
      ['an empty password', { ...valid, password: '', confirmPassword: '' }, 'Password is required'],
      [
        'a five-character password',
        { ...valid, password: 'abc12', confirmPassword: 'abc12' },
        'Password is invalid. Must be at least 6 characters and contain at least 1 number',
      ],
      [
        'a password without a digit',
        { ...valid, password: 'abcdefgh', confirmPassword: 'abcdefgh' },
        'Password is invalid. Must be at least 6 characters and contain at least 1 number',
      ],
      [
        'a password longer than the pool takes',
        { ...valid, password: `${'a1'.repeat(128)}b`, confirmPassword: `${'a1'.repeat(128)}b` },
        'Password must be at most 256 characters',
      ],
      [
        'an e-mail address longer than the pool takes',
        { ...valid, email: `${'j'.repeat(2037)}@example.com` },
        'Email must be at most 2048 characters',
      ],
      ['a confirmation that differs', { ...valid, confirmPassword: 'secret2' }, 'Passwords must match'],
      ['an empty confirmation', { ...valid, confirmPassword: '' }, 'Passwords must match'],
      [
        'an empty password and confirmation',
        { ...valid, password: '', confirmPassword: '' },
        'Confirm Password is required',
      ],
    ])('%s', async (_, entries, message) => {
      await signUp(entries);

      expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
      // Checked after the message has appeared, when the submit has been dealt with, so a late
      // call would not slip past.
      expect(bed.identity.signUp).not.toHaveBeenCalled();
    });
  });

  it('signs up under a generated name with the pool forms of the address and number', async () => {
    await signUp();

    expect(await findOpenedRoute('Verification')).toBeOnTheScreen();
    // `toEqual` on the whole list also proves that one request was made. The name must be `u-`
    // followed by a version 4 UUID, and neither the address nor the number is used as the name.
    expect(signUpCalls()).toEqual([
      {
        username: expect.stringMatching(
          /^u-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
        password: 'secret1',
        attributes: { email: 'juan.cruz@example.com', phone_number: '+639171234567' },
      },
    ]);
    // The name is random, so it is read from the recorded call and compared with what the next
    // screen received.
    const username = signUpCalls()[0]?.username;
    expect(screen.getByText(`username: ${username}`)).toBeOnTheScreen();
    expect(screen.getByText('destination: j***@example.com')).toBeOnTheScreen();
    expect(screen.getByText('deliveryMedium: email')).toBeOnTheScreen();
  });

  it('gives each sign-up its own name', async () => {
    // Only the first attempt is refused, which keeps the screen open for a second press with the
    // same entries.
    bed.identity.signUp.mockResolvedValueOnce(refused('Unknown', 'Network error'));
    await signUp();
    await screen.findByRole('alert');

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await findOpenedRoute('Verification');
    const names = signUpCalls().map(({ username }) => username);
    // A set drops duplicates, so a size of 2 means that the two attempts used different names.
    expect(new Set(names).size).toBe(2);
  });

  describe('refusals', () => {
    // The second and third rows share one code, so the text of the server's message has to decide
    // between the number and the address. The first row is recognised by its code.
    it.each<[SignUpErrorCode, string, string, string]>([
      [SignUpErrorCode.UsernameExists, 'User already exists', 'Email', 'Email already exists'],
      [
        'UserLambdaValidation',
        'PreSignUp failed with error phone_number already exists.',
        'Mobile Number',
        'Mobile number already exists',
      ],
      [
        'UserLambdaValidation',
        'PreSignUp failed with error email already exists.',
        'Email',
        'Email already exists',
      ],
    ])('%s "%s" is shown under %s', async (code, serverMessage, _field, shown) => {
      bed.identity.signUp.mockResolvedValueOnce(refused(code, serverMessage));

      await signUp();

      expect(await screen.findByText(`* ${shown}`)).toBeOnTheScreen();
      // A refusal tied to a field is not repeated in the general alert.
      expect(screen.queryByRole('alert')).toBeNull();
      // The entries survive the refusal, so the shopper can correct one and submit again.
      expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(valid.phoneNumber);
    });

    // The first message loses its "PreSignUp failed with error" lead-in, while the second has none
    // and is shown unchanged.
    it.each([
      ['PreSignUp failed with error Sign-ups are paused.', 'Sign-ups are paused.'],
      [
        'Password did not conform with policy: Password must have numeric characters',
        'Password did not conform with policy: Password must have numeric characters',
      ],
    ])('"%s" shows "%s" in the alert', async (serverMessage, shown) => {
      bed.identity.signUp.mockResolvedValueOnce(refused(SignUpErrorCode.InvalidPassword, serverMessage));

      await signUp();

      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    });
  });

  describe('an account confirmed at once', () => {
    // Runs after the outer `beforeEach`, so it prepares the new bed of the current test.
    beforeEach(() => {
      bed.identity.signUp.mockImplementationOnce(async ({ username, password, attributes }) => {
        // The account is added to the fake by hand because this implementation replaces the one
        // that would normally handle the call. Without it, the sign-in that follows would have no
        // account to match.
        bed.identity.addAccount({ username, password, attributes: { ...attributes } });
        return { _tag: 'success', userConfirmed: true, codeDeliveryDetails: {} };
      });
    });

    it('signs in with the new name and runs the post-sign-in step', async () => {
      await signUp();

      // The new account's number is not verified yet: the step asks for it.
      expect(await findOpenedRoute('MobilePrompt')).toBeOnTheScreen();
      // The sign-in has to use the generated name from the sign-up call, not the address the
      // shopper typed.
      expect(bed.identity.signIn.mock.calls[0]?.[0].username).toBe(signUpCalls()[0]?.username);
    });

    it('opens the log-in screen without a message when that sign-in fails', async () => {
      // The sign-up itself succeeds through the `beforeEach` above; just the sign-in after it is
      // refused.
      bed.identity.signIn.mockResolvedValueOnce(refused('NotAuthorized', 'Incorrect username or password.'));

      await signUp();

      expect(await findOpenedRoute('Login')).toBeOnTheScreen();
      // After the failed sign-in, the user's details are not requested.
      expect(bed.identity.getCurrentUserInfo).not.toHaveBeenCalled();
    });
  });

  describe('the terms links', () => {
    async function pressLink(options: RecordingPlatformOptions, link: string) {
      const recording = createRecordingPlatform(options);
      // Set before rendering and pressing, so the calls made by the link land in this recording.
      setPlatform(recording.platform);
      renderInStack('SignUp', SignUp);
      await userEvent.press(screen.getByRole('link', { name: link }));
      // The OS is asked first; let its answers arrive.
      await act(async () => undefined);
      return recording.calls;
    }
    // Reduces the recording to the calls that open a page, each with its address. The questions
    // put to the OS beforehand are dropped, so an empty list means that nothing was opened.
    const opened = (calls: readonly PlatformCall[]) =>
      calls
        .filter(({ method }) => method === 'openAuthSession' || method === 'openURL')
        .map(({ method, args }) => [method, args[0]]);

    // The in-app session is expected on iOS when it is available, and the plain `openURL`
    // otherwise. On a phone that reports it cannot open the address, neither call is made.
    it.each<[string, RecordingPlatformOptions, string, [string, string][]]>([
      [
        'iOS with the in-app browser',
        { os: 'ios' },
        'Terms and Condition',
        [['openAuthSession', testSettings.termsOfUseUrl]],
      ],
      [
        'iOS without it',
        { os: 'ios', inAppBrowserAvailable: false },
        'Data Privacy Policy',
        [['openURL', testSettings.privacyPolicyUrl]],
      ],
      ['Android', { os: 'android' }, 'Terms and Condition', [['openURL', testSettings.termsOfUseUrl]]],
      [
        'a phone that cannot open the address',
        { os: 'android', canOpenURL: false },
        'Terms and Condition',
        [],
      ],
    ])('on %s open as expected', async (_, options, link, expected) => {
      const calls = await pressLink(options, link);

      expect(opened(calls)).toEqual(expected);
    });

    it('return to the page itself from the in-app session, in a shared browser session', async () => {
      const calls = await pressLink({ os: 'ios' }, 'Terms and Condition');

      // The address appears twice: first as the page to open, then as the address that returns the
      // shopper to the app. `ephemeralSession: false` is what makes the browser session a shared
      // one.
      expect(calls.find(({ method }) => method === 'openAuthSession')?.args).toEqual([
        testSettings.termsOfUseUrl,
        testSettings.termsOfUseUrl,
        { showTitle: false, enableBarCollapsing: true, showShareButton: false, ephemeralSession: false },
      ]);
    });
  });
});
