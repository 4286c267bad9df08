import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ForgotPasswordSubmitErrorCode } from '../../auth';
import type { OnboardParamList } from '../navigation/routes';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { ForgotPasswordConfirm } from './ForgotPasswordConfirm';

const limitToast = 'Max retries exceeded, Continue as guest or try again after an hour';
const byPhone: OnboardParamList['ForgotPasswordConfirm'] = {
  username: '+639171234567',
  destination: '+63***4567',
  deliveryMedium: 'sms',
};

let bed: SignInTestBed;
let authSimple: SignInTestBed['identity'];
beforeEach(() => {
  bed = signInTestBed();
  authSimple = bed.identity;
  authSimple.addAccount({ attributes: { phone_number: '+639171234567' } });
});

function renderConfirm(params: OnboardParamList['ForgotPasswordConfirm']) {
  renderInStack('ForgotPasswordConfirm', ForgotPasswordConfirm, params, bed);
}

type Entries = { code?: string; password?: string; confirmPassword?: string };
const valid = { code: '123456', password: 'secret1', confirmPassword: 'secret1' };

async function reset(entries: Entries = valid) {
  const user = userEvent.setup();
  if (entries.code) await user.type(await screen.findByLabelText('OTP Code'), entries.code);
  if (entries.password) await user.type(screen.getByLabelText('Password'), entries.password);
  if (entries.confirmPassword)
    await user.type(screen.getByLabelText('Confirm Password'), entries.confirmPassword);
  await user.press(screen.getByRole('button', { name: 'Reset' }));
}

describe('ForgotPasswordConfirm', () => {
  it.each([
    ['SMS', 'Enter the code we’ve sent in your mobile then enter your new password.'],
    ['email', 'Enter the code we’ve sent in your email then enter your new password.'],
    [undefined, 'Enter the code we’ve sent then enter your new password.'],
  ])('a medium of %p explains %p', async (deliveryMedium, detail) => {
    renderConfirm({ username: 'juan@example.com', deliveryMedium });

    expect(await screen.findByText(detail)).toBeOnTheScreen();
  });

  it.each<[string, Entries, string]>([
    ['no code', { ...valid, code: '' }, 'OTP Code is required'],
    [
      'a five-character password',
      { ...valid, password: 'abc12', confirmPassword: 'abc12' },
      'Password is invalid. Must be at least 6 characters and contain at least 1 number',
    ],
    [
      'an empty password',
      { ...valid, password: '', confirmPassword: '' },
      'Password is invalid. Must be at least 6 characters and contain at least 1 number',
    ],
    ['a confirmation that differs', { ...valid, confirmPassword: 'secret2' }, 'Passwords must match'],
    ['an empty pair', { ...valid, password: '', confirmPassword: '' }, 'Confirm Password is required'],
  ])('with %s', async (_, entries, message) => {
    renderConfirm(byPhone);

    await reset(entries);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(authSimple.forgotPasswordSubmit).not.toHaveBeenCalled();
  });

  it('sets the new password, says so and returns to the log-in screen', async () => {
    renderConfirm(byPhone);

    await reset();

    expect(await findOpenedRoute('Login')).toBeOnTheScreen();
    expect(screen.getByText('Password was set.')).toBeOnTheScreen();
    expect(authSimple.forgotPasswordSubmit).toHaveBeenCalledWith({
      username: '+639171234567',
      code: '123456',
      password: 'secret1',
    });
  });

  describe('refusals', () => {
    it.each<[ForgotPasswordSubmitErrorCode, string, string]>([
      [ForgotPasswordSubmitErrorCode.CodeMismatch, 'OTP Code', 'Code is invalid.'],
      [ForgotPasswordSubmitErrorCode.ExpiredCode, 'OTP Code', 'Code is expired.'],
      [
        ForgotPasswordSubmitErrorCode.InvalidPassword,
        'Password',
        'Password is invalid. Must be at least 6 characters and contain at least 1 number.',
      ],
    ])('%s is shown under %s', async (code, _field, shown) => {
      authSimple.forgotPasswordSubmit.mockResolvedValueOnce({ _tag: 'error', code, message: 'refused' });
      renderConfirm(byPhone);

      await reset();

      expect(await screen.findByText(`* ${shown}`)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it.each<[ForgotPasswordSubmitErrorCode, string, string]>([
      [
        ForgotPasswordSubmitErrorCode.TooManyFailedAttempts,
        'refused',
        'Too many failed attempts. Please try again later.',
      ],
      [ForgotPasswordSubmitErrorCode.UserNotFound, 'refused', 'Account not found'],
      [ForgotPasswordSubmitErrorCode.LimitExceeded, 'Attempt limit exceeded', 'Attempt limit exceeded'],
    ])('%s shows "%s" in the alert', async (code, serverMessage, shown) => {
      authSimple.forgotPasswordSubmit.mockResolvedValueOnce({ _tag: 'error', code, message: serverMessage });
      renderConfirm(byPhone);

      await reset();

      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(screen.getByLabelText('OTP Code')).toHaveDisplayValue('123456');
    });
  });

  describe('resending the code', () => {
    // Only the clock is faked: the screen's awaited replies still settle as they would.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const link = (text: string) => screen.getByRole('link', { name: text });
    const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
    const resend = () => act(async () => fireEvent.press(link('Resend code')));

    it('waits 30 seconds, then sends a new code and doubles the wait', async () => {
      renderConfirm(byPhone);
      await screen.findByText('Reset Password.');
      expect(link('Resend code in 30 seconds')).toBeDisabled();

      seconds(30);
      await resend();

      expect(authSimple.forgotPassword).toHaveBeenCalledWith({ username: '+639171234567' });
      expect(screen.getByText('OTP sent.')).toBeOnTheScreen();
      expect(link('Resend code in 60 seconds')).toBeDisabled();
    });

    it('after four resends shows the limit and sends nothing', async () => {
      renderConfirm(byPhone);
      await screen.findByText('Reset Password.');
      for (const wait of [30, 60, 120, 240]) {
        seconds(wait);
        await resend();
      }

      seconds(480);
      await resend();

      expect(authSimple.forgotPassword).toHaveBeenCalledTimes(4);
      expect(screen.getByText(limitToast)).toBeOnTheScreen();
    });

    it.each([
      ['Attempt limit exceeded, please try after some time.', limitToast],
      ['Network error', 'Network error'],
    ])('a refusal %p shows %p', async (serverMessage, shown) => {
      authSimple.forgotPassword.mockResolvedValueOnce({
        _tag: 'error',
        code: 'LimitExceeded',
        message: serverMessage,
      });
      renderConfirm(byPhone);
      await screen.findByText('Reset Password.');
      seconds(30);

      await resend();

      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(link('Resend code')).toBeEnabled();
    });
  });
});
