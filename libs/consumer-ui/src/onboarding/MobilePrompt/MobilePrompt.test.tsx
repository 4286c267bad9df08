/*
 * Runs the prompt inside a navigation stack against a fake identity client and checks which
 * request a submitted number leads to. `renderPrompt` signs a shopper in first and then renders,
 * so the form starts from that account's number; `submit` edits the field and presses "Continue".
 * The tests then read the fake's calls and the params that the opened route prints as text. `bed`
 * and `auth` are replaced before each test, so accounts and queued answers do not carry over.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { signedIn, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { MobilePrompt } from './MobilePrompt';

let bed: SignInTestBed;
let auth: SignInTestBed['identity'];
beforeEach(() => {
  bed = signInTestBed();
  auth = bed.identity;
});
afterEach(() => jest.restoreAllMocks());

/** The prompt for a signed-in shopper whose account holds `phoneNumber`, if any. */
async function renderPrompt(phoneNumber?: string) {
  // Without a number the attribute is left out altogether rather than set to an empty value.
  await signedIn(bed, phoneNumber ? { phone_number: phoneNumber } : {});
  renderInStack('MobilePrompt', MobilePrompt, undefined, bed);
}

/**
 * Leaving out `number` submits the field as it stands, while an empty string clears it first.
 * Clearing comes before typing because the field may already hold the account's number.
 */
async function submit(number?: string) {
  const field = await screen.findByLabelText('Mobile Number');
  if (number !== undefined) {
    await userEvent.clear(field);
    if (number) await userEvent.type(field, number);
  }
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('MobilePrompt', () => {
  it.each([
    ['the number in national form when the account has one', '+639171234567', '0917 123 4567'],
    ['nothing when it has none', undefined, ''],
  ])('fills in %s', async (_, phoneNumber, shown) => {
    await renderPrompt(phoneNumber);

    expect(await screen.findByLabelText('Mobile Number')).toHaveDisplayValue(shown);
    expect(screen.getByText('Link your phone number to continue.')).toBeOnTheScreen();
  });

  it.each([
    ['', 'Mobile number is required'],
    ['0917 123', 'Mobile number is invalid'],
  ])('refuses %p with %p', async (number, message) => {
    await renderPrompt();

    await submit(number);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(auth.updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  // The three spellings come down to +639171234567, the number the account already holds, so the
  // form takes the verify path.
  it.each(['09171234567', '+63 917 123 4567', '0917 123 4567'])(
    'asks for a new code for the account number typed as %p, without writing it again',
    async (typed) => {
      await renderPrompt('+639171234567');

      await submit(typed);

      expect(await findOpenedRoute('Verification')).toBeOnTheScreen();
      expect(auth.verifyCurrentUserAttribute).toHaveBeenCalledWith({ attr: 'phone_number' });
      expect(auth.updateCurrentUserAttributes).not.toHaveBeenCalled();
      expect(screen.getByText('deliveryMedium: sms')).toBeOnTheScreen();
      expect(screen.getByText('destination: +639171234567')).toBeOnTheScreen();
      // The form passes no username to the next screen; it sends just the medium and the
      // destination.
      expect(screen.queryByText(/^username/)).toBeNull();
    },
  );

  it('writes a different number to the account, then verifies it', async () => {
    await renderPrompt('+639171234567');

    await submit('0918 765 4321');

    expect(await findOpenedRoute('Verification')).toBeOnTheScreen();
    expect(auth.account('u-1')?.attributes.phone_number).toBe('+639187654321');
    // On this path the update is the one request made; no separate call asks for a code.
    expect(auth.verifyCurrentUserAttribute).not.toHaveBeenCalled();
    expect(screen.getByText('destination: +639187654321')).toBeOnTheScreen();
  });

  it('shows a refusal in the alert until the next one replaces it', async () => {
    // The two queued answers are used up in order, one for each submit below.
    auth.updateCurrentUserAttributes
      .mockResolvedValueOnce({
        _tag: 'error',
        code: 'AliasExists',
        message: 'An account with the given phone_number already exists.',
      })
      .mockResolvedValueOnce({ _tag: 'error', code: 'LimitExceeded', message: 'Attempt limit exceeded' });
    await renderPrompt();

    await submit('0918 765 4321');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An account with the given phone_number already exists.',
    );

    await submit();
    // An alert is already on screen from the first refusal, so finding one proves nothing; the
    // wait is for its text to change.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Attempt limit exceeded'));
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('0918 765 4321');
  });
});
