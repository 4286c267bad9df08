/*
 * Renders the profile form with a toast host beside it and checks what it starts with, what it
 * saves and what it refuses. `renderSection` signs in with the attributes a test chooses, so
 * leaving one out stands for an incomplete profile. Saves go to the fake identity client, where
 * the tests read back the account or queue a refusal.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ToastHost } from '../../feedback';
import { SignInProvider, signedIn, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { ProfileSection } from './ProfileSection';

// Jest moves this call above the imports, so the form loads with the test date picker. The helper
// is fetched inside the factory because the file's imports are not ready when it runs.
jest.mock('../../platform', () =>
  jest.requireActual('../../form/testing/datePickerMock').platformWithTestDatePicker(),
);

/**
 * A complete profile, so saving it untouched passes the form's rules. The tests make copies when
 * they need something missing.
 */
const juan = {
  given_name: 'Juan',
  family_name: 'Dela Cruz',
  gender: 'non-binary',
  birthdate: '1988-07-09',
  phone_number_verified: true,
  email_verified: true,
};

let bed: SignInTestBed;
let auth: SignInTestBed['identity'];
beforeEach(() => {
  bed = signInTestBed();
  auth = bed.identity;
});
afterEach(() => jest.restoreAllMocks());

/** The form of a signed-in shopper whose ID token carries `attributes`. */
async function renderSection(attributes: Record<string, string | boolean>) {
  // Signing in is finished before rendering, which lets the tests query the fields straight away
  // without waiting for a placeholder to go.
  await signedIn(bed, attributes);
  render(
    <SignInProvider bed={bed}>
      <ProfileSection />
      <ToastHost />
    </SignInProvider>,
  );
}

const save = () => userEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('ProfileSection', () => {
  it("starts from the shopper's profile", async () => {
    await renderSection(juan);

    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juan');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Dela Cruz');
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({ text: 'Non-binary' });
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toHaveAccessibilityValue({
      text: '1988-07-09',
    });
  });

  it('saves the four values and keeps them on screen', async () => {
    await renderSection(juan);
    await userEvent.clear(screen.getByLabelText('First Name'));
    await userEvent.type(screen.getByLabelText('First Name'), 'Juana');

    await save();

    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    // Three of the values were not touched, so this also shows that the save keeps them as they
    // were.
    expect(auth.account('u-1')?.attributes).toMatchObject({
      given_name: 'Juana',
      family_name: 'Dela Cruz',
      gender: 'non-binary',
      birthdate: '1988-07-09',
    });
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juana');
  });

  it('needs a gender when the profile has none', async () => {
    // Takes `gender` out by destructuring, which leaves `juan` itself as it was.
    const { gender: _none, ...withoutGender } = juan;
    await renderSection(withoutGender);
    // No word character in the box means that no gender has been chosen for the shopper in
    // advance.
    expect(screen.getByRole('combobox', { name: 'Gender' })).not.toHaveTextContent(/\w/);

    await save();

    expect(await screen.findByText('* Gender is required')).toBeOnTheScreen();
    // The rule stops the save in the form, before any request is made.
    expect(auth.updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  it.each([
    ['given_name', 'First Name is required'],
    ['family_name', 'Last Name is required'],
    ['birthdate', 'Date of Birth is required'],
  ] as const)('without %s says "%s"', async (missing, message) => {
    // `delete` works on a copy; without it, the removed attribute would be missing from the later
    // rows too.
    const attributes: Record<string, string | boolean> = { ...juan };
    delete attributes[missing];
    await renderSection(attributes);

    await save();

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
  });

  it('shows a refusal in an error toast', async () => {
    // Only the first update is refused; the form itself is valid, so the request does go out.
    auth.updateCurrentUserAttributes.mockResolvedValueOnce({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'Access Token has been revoked',
    });
    await renderSection(juan);

    await save();

    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Access Token has been revoked'));
  });
});
