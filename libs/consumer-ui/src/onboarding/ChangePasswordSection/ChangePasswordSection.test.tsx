/*
 * Tests the password form against a fake identity service, from typing to the stored password.
 * Each test gets a new bed with a signed-in account, and change renders the form beside a toast
 * host, fills it in and presses the button. The toast host is needed because the form reports its
 * outcome only through toasts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ToastHost } from '../../feedback';
import { SignInProvider, signedIn, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { ChangePasswordSection } from './ChangePasswordSection';

let bed: SignInTestBed;
beforeEach(async () => {
  bed = signInTestBed();
  const account = await signedIn(bed, {});
  // Must equal the current password in the valid entries below, or the success case would be
  // refused.
  account.password = 'oldsecret1';
});
afterEach(() => jest.restoreAllMocks());

type Entries = { currentPassword: string; newPassword: string; confirmPassword: string };
const valid: Entries = {
  currentPassword: 'oldsecret1',
  newPassword: 'newsecret1',
  confirmPassword: 'newsecret1',
};
/**
 * Typed by the keys of Entries, so a field added there without a label fails to compile.
 */
const labels: Record<keyof Entries, string> = {
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm New Password',
};

async function change(entries: Entries = valid) {
  render(
    <SignInProvider bed={bed}>
      <ChangePasswordSection />
      <ToastHost />
    </SignInProvider>,
  );
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries) as [keyof Entries, string][]) {
    // An empty text is skipped, which leaves the field at its empty default.
    if (text) await user.type(screen.getByLabelText(labels[name]), text);
  }
  await user.press(screen.getByRole('button', { name: 'Change Password' }));
}

/**
 * The current values of the three fields, in the order of labels.
 */
const shown = () => Object.values(labels).map((label) => screen.getByLabelText(label).props.value);

describe('ChangePasswordSection', () => {
  // The second and the last row type the same entries but look for different messages: an empty
  // pair reports an error on both fields at once.
  it.each<[string, Entries, string]>([
    ['no current password', { ...valid, currentPassword: '' }, 'Current password is required'],
    ['an empty new password', { ...valid, newPassword: '', confirmPassword: '' }, 'Password is required'],
    [
      'a five-character new password',
      { ...valid, newPassword: 'abc12', confirmPassword: 'abc12' },
      'Password must be at least 6 characters',
    ],
    ['a confirmation that differs', { ...valid, confirmPassword: 'newsecret2' }, 'Passwords must match'],
    ['an empty pair', { ...valid, newPassword: '', confirmPassword: '' }, 'Confirm Password is required'],
  ])('with %s', async (_, entries, message) => {
    await change(entries);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(bed.identity.changePassword).not.toHaveBeenCalled();
  });

  it('changes the password and empties the three fields', async () => {
    await change();

    expect(await screen.findByText('Password updated')).toBeOnTheScreen();
    expect(bed.identity.account('u-1')?.password).toBe('newsecret1');
    expect(shown()).toEqual(['', '', '']);
  });

  it('shows a wrong current password in an error toast and keeps the fields', async () => {
    await change({ ...valid, currentPassword: 'wrongsecret1' });

    expect(await screen.findByText('Incorrect username or password.')).toBeOnTheScreen();
    // All three texts stay, so the shopper can correct the current password without typing the new
    // one again.
    expect(shown()).toEqual(['wrongsecret1', 'newsecret1', 'newsecret1']);
  });
});
