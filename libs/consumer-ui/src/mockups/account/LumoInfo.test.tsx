/*
 * Drives the card-linking screen as a user would, by typing, pressing and reading the messages,
 * against a test bed whose identity service can be told how to answer. Every test goes through
 * `link`, which renders the screen, fills the two fields and submits. The tests then look at what
 * is shown, which route opened, or which calls the identity mock received. They cover field
 * checks, the cleaned-up name, refusals, the single retry and the confirmation code.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SignInErrorCode } from '../../auth';
import { findOpenedRoute, renderInStack } from '../../onboarding/testing/renderInStack';
import { completeShopper, signInTestBed, type SignInTestBed } from '../../onboarding/testing/signInTestBed';
import { LumoInfo } from './LumoInfo';

/**
 * A refusal is a value that `signIn` resolves with, not a rejected promise, hence the tests use
 * `mockResolvedValueOnce`.
 */
const refused = (code: SignInErrorCode, message: string) => ({ _tag: 'error' as const, code, message });
/**
 * A refusal whose message names another account. The log-in reads the name out of this text, so
 * the wording around it matters.
 */
const unverified = (name: string) =>
  refused(SignInErrorCode.UserNotFound, `PreAuthentication failed with error unverified email - ${name}.`);

/**
 * Built anew before each test, so accounts, queued answers and recorded calls do not carry over.
 */
let bed: SignInTestBed;
beforeEach(() => {
  bed = signInTestBed();
  // The attributes are copied so that no test can write into the shared `completeShopper`.
  bed.identity.addAccount({ attributes: { ...completeShopper } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back after the silenced one.
afterEach(() => jest.restoreAllMocks());

/**
 * The user names of all sign-in attempts, in call order.
 */
const triedNames = () => bed.identity.signIn.mock.calls.map(([{ username }]) => username);

/**
 * An empty argument leaves its field untouched, which is how the tests submit a missing name or
 * number.
 */
async function link(name: string, number: string) {
  renderInStack('Login', LumoInfo, undefined, bed);
  const user = userEvent.setup();
  if (name) await user.type(await screen.findByLabelText('Name on Card'), name);
  if (number) await user.type(screen.getByLabelText('16-Digit LUMO Number'), number);
  await user.press(screen.getByText('Link LUMO'));
}

describe('LumoInfo', () => {
  // In the second row '1234' passes the number check, so the name message stands alone; in the
  // third the name is valid and only the number is missing.
  it.each([
    ['', '', ['* Name is required', '* LUMO Number is required']],
    ['Juan Dela Cruz', '1234', ['* Name is invalid']],
    ['juan@example.com', '', ['* LUMO Number is required']],
  ])('name %p and number %p show %p and sign nobody in', async (name, number, messages) => {
    await link(name, number);
    for (const text of messages) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation is known to have run; checked
    // earlier it would pass for no reason.
    expect(bed.identity.signIn).not.toHaveBeenCalled();
  });

  it('signs in with the name trimmed and in lower case and the number as typed', async () => {
    await link(' Juan.Cruz@Example.COM ', 'secret1');
    await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
    // `toMatchObject` compares these two fields and lets the call carry others.
    expect(bed.identity.signIn.mock.calls[0]![0]).toMatchObject({
      username: 'juan.cruz@example.com',
      password: 'secret1',
    });
  });

  it('sends a shopper without a verified number to the mobile prompt', async () => {
    const account = bed.identity.account('juan.cruz@example.com');
    // The other attributes are kept, so the unverified number is the only thing that sets this
    // shopper apart from a complete one. It must be changed before `link` signs in.
    if (account) account.attributes = { ...account.attributes, phone_number_verified: false };
    await link('juan.cruz@example.com', 'secret1');
    expect(await findOpenedRoute('MobilePrompt')).toBeOnTheScreen();
  });

  // The two UserNotFound rows differ in message alone and show different texts, so the code by
  // itself does not decide what the user reads. The last row's message is shown unchanged.
  it.each([
    [SignInErrorCode.NotAuthorized, 'Incorrect username or password.', 'Invalid email or password.'],
    [SignInErrorCode.UserNotFound, 'User does not exist.', 'Account not found. Sign up instead?'],
    [SignInErrorCode.UserNotFound, 'Invalid Password given', 'Invalid email or password.'],
    [SignInErrorCode.PasswordResetRequired, 'Password reset required', 'Password reset required'],
  ])('%s "%s" shows "%s"', async (code, message, shown) => {
    bed.identity.signIn.mockResolvedValueOnce(refused(code, message));
    await link('juan@example.com', '1234');
    expect(await screen.findByTestId('lumo-form-error')).toHaveTextContent(shown);
  });

  it('follows the account a refusal names once, and not a second time', async () => {
    // The first refusal names the phone number, which is tried next; the second names yet another
    // account, which must not be tried. Two attempts are recorded and the user sees the "not
    // found" text.
    bed.identity.signIn
      .mockResolvedValueOnce(unverified('+639171234567'))
      .mockResolvedValueOnce(unverified('other@example.com'));
    await link('juan@example.com', '1234');
    expect(await screen.findByText('Account not found. Sign up instead?')).toBeOnTheScreen();
    expect(triedNames()).toEqual(['juan@example.com', '+639171234567']);
  });

  it('offers a new confirmation code for an unconfirmed account', async () => {
    bed.identity.signIn.mockResolvedValueOnce(
      refused(SignInErrorCode.UserNotConfirmed, 'User is not confirmed.'),
    );
    await link('juan@example.com', '1234');
    expect(await screen.findByText('Account not confirmed.')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Click here'));
    // The notice is cleared as the first step of sending a new code, so its absence shows that the
    // press was handled.
    await waitFor(() => expect(screen.queryByText('Account not confirmed.')).toBeNull());
    expect(bed.identity.resendSignUp).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'juan@example.com' }),
    );
  });
});
