/*
 * Tests the screen that requests a password reset code, from the typed name to the next route. The
 * identity service is a fake whose forgotPassword reply is set for a single call where a test
 * needs a certain outcome. Success is judged by the route opened and the parameters it shows,
 * refusal by the alert and the untouched field.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { DeliveryMedium, ForgotPasswordErrorCode } from '../../auth';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { ForgotPassword } from './ForgotPassword';

let bed: SignInTestBed;
beforeEach(() => {
  bed = signInTestBed();
  bed.identity.addAccount({ attributes: { email: 'juan@example.com', phone_number: '+639171234567' } });
});

/**
 * Called without a name, or with an empty one, it presses Reset on the field as it stands.
 */
async function requestCode(username?: string) {
  if (username) await userEvent.type(await screen.findByLabelText('Mobile/Email'), username);
  await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
}

describe('ForgotPassword', () => {
  // The name is shown with its capitals, so it is not normalised when the screen opens.
  it('starts with the name as typed on the log-in screen', async () => {
    renderInStack('ForgotPassword', ForgotPassword, { username: 'Juan@Example.com' }, bed);

    expect(await screen.findByLabelText('Mobile/Email')).toHaveDisplayValue('Juan@Example.com');
    expect(
      screen.getByText(
        'Enter the mobile/email associated with your account and we’ll send a code to reset your password.',
      ),
    ).toBeOnTheScreen();
  });

  // Both are stopped by the form's own rules, so the service is not called at all.
  it.each([
    ['', 'Mobile/Email is required'],
    ['juan', 'Mobile/Email is invalid'],
  ])('refuses %p with %p', async (typed, message) => {
    renderInStack('ForgotPassword', ForgotPassword, { username: '' }, bed);

    await requestCode(typed);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(bed.identity.forgotPassword).not.toHaveBeenCalled();
  });

  it('asks for a code for the pool form of a mobile number and opens the confirmation with it', async () => {
    // Sets a masked destination and a medium, to check that both travel on to the next screen.
    bed.identity.forgotPassword.mockResolvedValueOnce({
      _tag: 'success',
      codeDeliveryDetails: { destination: '+63***4567', deliveryMedium: DeliveryMedium.Sms },
    });
    renderInStack('ForgotPassword', ForgotPassword, undefined, bed);

    await requestCode('0917 123 4567');

    expect(await findOpenedRoute('ForgotPasswordConfirm')).toBeOnTheScreen();
    // The typed 0917 123 4567 loses its blanks and has its leading 0 replaced by +63. The next
    // screen must get this same form, not the typed one.
    expect(bed.identity.forgotPassword).toHaveBeenCalledWith({ username: '+639171234567' });
    expect(screen.getByText('username: +639171234567')).toBeOnTheScreen();
    expect(screen.getByText('destination: +63***4567')).toBeOnTheScreen();
    expect(screen.getByText('deliveryMedium: sms')).toBeOnTheScreen();
  });

  // Two rows share the UserNotFound code and differ only in the server's text, which decides
  // between an unverified email and an unknown account. The limit row shows that a code without
  // wording of its own passes the server's message through.
  it.each<[ForgotPasswordErrorCode, string, string]>([
    [ForgotPasswordErrorCode.NotAuthorized, 'User is disabled.', 'Account not yet confirmed'],
    [
      ForgotPasswordErrorCode.UserNotFound,
      'Cannot reset password for the user as there is no registered/verified email or phone_number: Unverified Email',
      'Email is not yet verified. Enter your mobile number to continue.',
    ],
    [ForgotPasswordErrorCode.UserNotFound, 'Username/client id combination not found.', 'Account not found'],
    [
      ForgotPasswordErrorCode.LimitExceeded,
      'Attempt limit exceeded, please try after some time.',
      'Attempt limit exceeded, please try after some time.',
    ],
  ])('%s "%s" shows "%s"', async (code, serverMessage, shown) => {
    bed.identity.forgotPassword.mockResolvedValueOnce({ _tag: 'error', code, message: serverMessage });
    renderInStack('ForgotPassword', ForgotPassword, undefined, bed);

    await requestCode('juan@example.com');

    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The name stays in the field, so the shopper can correct it or try again.
    expect(screen.getByLabelText('Mobile/Email')).toHaveDisplayValue('juan@example.com');
  });
});
