import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DeliveryMedium, FederatedSignInErrorCode, SignInErrorCode } from '../../auth';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { completeShopper, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { createLoginComponent } from './createLoginComponent';

const refused = (code: SignInErrorCode, message: string) => ({ _tag: 'error' as const, code, message });

let bed: SignInTestBed;
beforeEach(() => {
  bed = signInTestBed();
  // A shopper who has finished the onboarding, known by the e-mail address and the number.
  bed.identity.addAccount({ attributes: { ...completeShopper } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderLogin(hasSocialLogin = false) {
  renderInStack('Login', createLoginComponent({ hasSocialLogin }), undefined, bed);
}

/** The names the log-in screen sent to the identity client, in order. */
const triedNames = () =>
  bed.identity.signIn.mock.calls.map(([{ username, password }]) => [username, password]);

async function logIn(username: string, password: string) {
  const user = userEvent.setup();
  if (username) await user.type(screen.getByLabelText('Mobile Number / Email'), username);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('Login', () => {
  it('shows the screen texts', async () => {
    renderLogin();

    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    expect(screen.getByText('Login to continue.')).toBeOnTheScreen();
    expect(screen.getByText('Enter your mobile number or email and password to login.')).toBeOnTheScreen();
    expect(screen.getByText("Don't have an account?")).toBeOnTheScreen();
  });

  describe('form rules', () => {
    it.each([
      ['', '', ['* Mobile Number / Email is required', '* Password is required']],
      ['juan', 'secret', ['* Mobile Number / Email is invalid']],
      ['0917 123 456', 'secret', ['* Mobile Number / Email is invalid']],
      ['juan@example.com', '', ['* Password is required']],
    ])('username %p and password %p show %p', async (username, password, messages) => {
      renderLogin();

      await logIn(username, password);

      for (const text of messages) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(bed.identity.signIn).not.toHaveBeenCalled();
    });
  });

  it.each([
    [' Juan.Cruz@Example.COM ', 'juan.cruz@example.com'],
    ['0917 123 4567', '+639171234567'],
    ['+63 917 123 4567', '+639171234567'],
  ])('sends %p as %p and runs the post-sign-in step', async (typed, sent) => {
    renderLogin();

    await logIn(typed, 'secret1');

    await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
    expect(triedNames()).toEqual([[sent, 'secret1']]);
  });

  it.each([
    ['without a verified number', { phone_number_verified: false }, 'MobilePrompt'],
    ['without details', { given_name: '', birthdate: '' }, 'Details'],
  ] as const)('a shopper %s is sent to %s', async (_, changes, route) => {
    const account = bed.identity.account('juan.cruz@example.com');
    if (account) account.attributes = { ...account.attributes, ...changes };
    renderLogin();

    await logIn('juan.cruz@example.com', 'secret1');

    expect(await findOpenedRoute(route)).toBeOnTheScreen();
    expect(bed.onLogin).not.toHaveBeenCalled();
  });

  describe('refusals', () => {
    it.each([
      [SignInErrorCode.NotAuthorized, 'Incorrect username or password.', 'Invalid email or password.'],
      [SignInErrorCode.UserNotFound, 'User does not exist.', 'Account not found. Sign up instead?'],
      [SignInErrorCode.UserNotFound, 'Invalid Password given', 'Invalid email or password.'],
      [
        SignInErrorCode.PasswordResetRequired,
        'Password reset required for the user',
        'Password reset required for the user',
      ],
    ])('%s "%s" shows "%s" in the alert', async (code, serverMessage, shown) => {
      bed.identity.signIn.mockResolvedValueOnce(refused(code, serverMessage));
      renderLogin();

      await logIn('juan@example.com', 'secret1');

      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(screen.getByLabelText('Mobile Number / Email')).toHaveDisplayValue('juan@example.com');
      expect(bed.identity.getCurrentUserInfo).not.toHaveBeenCalled();
    });

    it('clears the alert when the next attempt starts', async () => {
      bed.identity.signIn.mockResolvedValueOnce(
        refused(SignInErrorCode.NotAuthorized, 'Incorrect username or password.'),
      );
      renderLogin();
      await logIn('juan.cruz@example.com', 'secret1');
      await screen.findByRole('alert');

      await userEvent.press(screen.getByRole('button', { name: 'Continue' }));

      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
    });
  });

  describe('an e-mail address of an account known by its mobile number', () => {
    const unverified = (name: string) =>
      refused(
        SignInErrorCode.UserNotFound,
        `PreAuthentication failed with error unverified email - ${name}.`,
      );

    it('logs in once more with the name the refusal gives', async () => {
      bed.identity.signIn.mockResolvedValueOnce(unverified('+639171234567'));
      renderLogin();

      await logIn('juan@example.com', 'secret1');

      await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
      expect(triedNames()).toEqual([
        ['juan@example.com', 'secret1'],
        ['+639171234567', 'secret1'],
      ]);
    });

    it('does not try a third time when the repeat names yet another account', async () => {
      bed.identity.signIn
        .mockResolvedValueOnce(unverified('+639171234567'))
        .mockResolvedValueOnce(unverified('u-other'));
      renderLogin();

      await logIn('juan@example.com', 'secret1');

      expect(await screen.findByRole('alert')).toHaveTextContent('Account not found. Sign up instead?');
      expect(bed.identity.signIn).toHaveBeenCalledTimes(2);
    });

    it('does not repeat when the refusal names the account just tried', async () => {
      bed.identity.signIn.mockResolvedValueOnce(unverified('juan@example.com'));
      renderLogin();

      await logIn('JUAN@example.com', 'secret1');

      expect(await screen.findByRole('alert')).toHaveTextContent('Account not found. Sign up instead?');
      expect(bed.identity.signIn).toHaveBeenCalledTimes(1);
    });

    it('handles the repeat like any attempt: an unconfirmed account is the repeated name', async () => {
      bed.identity.signIn
        .mockResolvedValueOnce(unverified('+639171234567'))
        .mockResolvedValueOnce(refused(SignInErrorCode.UserNotConfirmed, 'User is not confirmed.'));
      renderLogin();
      await logIn('juan@example.com', 'secret1');

      await userEvent.press(await screen.findByRole('link', { name: 'Click here' }));

      expect(await findOpenedRoute('Verification')).toBeOnTheScreen();
      expect(screen.getByText('username: +639171234567')).toBeOnTheScreen();
    });
  });

  describe('an unconfirmed account', () => {
    beforeEach(() => {
      bed.identity.signIn.mockResolvedValueOnce(
        refused(SignInErrorCode.UserNotConfirmed, 'User is not confirmed.'),
      );
    });

    it('offers a new code and opens the verification screen with where it went', async () => {
      // Credentials kept by an earlier sign-up in this run must not log this account in.
      await bed.auth.cachingSignUp('u-2', 'secret2', 'ana@example.com', '+639187654321');
      bed.identity.resendSignUp.mockResolvedValueOnce({
        _tag: 'success',
        codeDeliveryDetails: { destination: 'j***@e***.com', deliveryMedium: DeliveryMedium.Email },
      });
      renderLogin();
      await logIn('juan@example.com', 'secret1');

      expect(await screen.findByRole('alert')).toHaveTextContent('Account not confirmed.');
      expect(screen.getByText(/Email not yet verified\./)).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('link', { name: 'Click here' }));

      expect(await findOpenedRoute('Verification')).toBeOnTheScreen();
      expect(screen.getByText('destination: j***@e***.com')).toBeOnTheScreen();
      expect(screen.getByText('deliveryMedium: email')).toBeOnTheScreen();
      expect(screen.getByText('username: juan@example.com')).toBeOnTheScreen();
      expect(bed.auth.hasCachedCredentials()).toBe(false);
    });

    it('tells the shopper when the code cannot be sent', async () => {
      bed.identity.resendSignUp.mockResolvedValueOnce({
        _tag: 'error',
        code: 'LimitExceeded',
        message: 'Attempt limit exceeded',
      });
      renderLogin();
      await logIn('juan@example.com', 'secret1');

      await userEvent.press(await screen.findByRole('link', { name: 'Click here' }));

      expect(await screen.findByText('Unable to send verification.')).toBeOnTheScreen();
      expect(screen.queryByText('Account not confirmed.')).toBeNull();
    });
  });

  it('shows the fallback message when the profile cannot be read after signing in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.identity.getCurrentUserInfo.mockResolvedValueOnce({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'Access Token has been revoked',
    });
    renderLogin();

    await logIn('juan.cruz@example.com', 'secret1');

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Unexpected error. Please try again in a while.',
    );
  });

  it.each([
    ['', 'username: '],
    ['Juan@Example.com', 'username: Juan@Example.com'],
  ])('"Forgot Password?" with %p opens the reset screen with it as typed', async (typed, shown) => {
    renderLogin();
    if (typed) await userEvent.type(screen.getByLabelText('Mobile Number / Email'), typed);

    await userEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));

    expect(await findOpenedRoute('ForgotPassword')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('"Sign up." opens the sign-up screen', async () => {
    renderLogin();

    await userEvent.press(screen.getByRole('link', { name: 'Sign up.' }));

    expect(await findOpenedRoute('SignUp')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with social log-in %p shows %p row of provider buttons', async (hasSocialLogin, rows) => {
    renderLogin(hasSocialLogin);
    await screen.findByText("Let's continue shopping.");

    expect(screen.queryAllByRole('button', { name: 'Continue with Google' })).toHaveLength(rows);
    if (hasSocialLogin) {
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' })));
      expect(bed.identity.federatedSignIn).toHaveBeenCalledWith({ provider: 'Apple' });
    }
  });

  it.each([
    ['a refused social sign-in shows its message in the alert', FederatedSignInErrorCode.Failed, true],
    ['a closed sign-in window leaves the screen as it was', FederatedSignInErrorCode.Cancelled, false],
  ])('%s', async (_, code, alerted) => {
    const message = 'Unexpected error. Please try again in a while.';
    bed.identity.federatedSignIn.mockResolvedValueOnce({ _tag: 'error', code, message });
    renderLogin(true);
    await screen.findByText("Let's continue shopping.");

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })));

    expect(bed.identity.federatedSignIn).toHaveBeenCalledWith({ provider: 'Google' });
    if (alerted) expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the button loading while the attempt runs', async () => {
    let answer: (result: { _tag: 'error'; code: SignInErrorCode; message: string }) => void = () => undefined;
    bed.identity.signIn.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderLogin();

    await logIn('juan@example.com', 'secret1');

    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
    await act(async () => answer(refused(SignInErrorCode.NotAuthorized, 'Incorrect username or password.')));
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
  });
});
