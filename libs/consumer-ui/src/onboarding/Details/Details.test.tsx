/*
 * Tests the details screen inside a navigation stack, with a fake identity service behind it. Each
 * test starts from a signed-in account that has only a verified phone number, and fillIn types
 * whichever entries it is given before pressing Continue. The results are read from the attributes
 * stored on the fake account, the onLogin callback and the messages on screen.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { signedIn, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { Details } from './Details';

// Jest moves this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported name. The test date picker it brings in offers the
// fixed date button that fillIn presses.
jest.mock('../../platform', () =>
  jest.requireActual('../../form/testing/datePickerMock').platformWithTestDatePicker(),
);

let bed: SignInTestBed;
let auth: SignInTestBed['identity'];
beforeEach(async () => {
  bed = signInTestBed();
  auth = bed.identity;
  // A shopper with a verified number and no details yet.
  await signedIn(bed, { phone_number: '+639171234567', phone_number_verified: true });
});
afterEach(() => jest.restoreAllMocks());

const renderDetails = () => renderInStack('Details', Details, undefined, bed);

type Entries = { firstName?: string; lastName?: string; gender?: string; dob?: boolean };
/**
 * Passes every rule, so each row below spoils a single field and its message can come from that
 * field alone.
 */
const complete: Entries = { firstName: 'Juan', lastName: 'Dela Cruz', gender: 'Female', dob: true };

/**
 * Fills in only what is given: an empty or missing entry leaves its control untouched. The first
 * field is awaited, because the screen may not be there at once.
 */
async function fillIn({ firstName, lastName, gender, dob }: Entries) {
  const user = userEvent.setup();
  if (firstName) await user.type(await screen.findByLabelText('First Name'), firstName);
  // A long text arrives as one paste rather than key by key.
  if (lastName && lastName.length > 100) fireEvent.changeText(screen.getByLabelText('Last Name'), lastName);
  else if (lastName) await user.type(screen.getByLabelText('Last Name'), lastName);
  if (gender) {
    await user.press(screen.getByRole('combobox', { name: 'Gender' }));
    await user.press(screen.getByRole('radio', { name: gender }));
  }
  // The date is a flag rather than a value, since the test picker is used for one date only, 3
  // February 1990.
  if (dob) {
    await user.press(screen.getByRole('button', { name: 'Date of Birth' }));
    await user.press(screen.getByRole('button', { name: 'Pick 3 Feb 1990' }));
  }
  await user.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('Details', () => {
  it('starts empty and offers the four genders', async () => {
    renderDetails();

    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('');
    await userEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    // The count guards against a fifth option, which the loop over the labels would not notice.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const label of ['Male', 'Female', 'Non-binary', 'Prefer not to say']) {
      expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    }
  });

  // The long last name is 4 × 513 = 2052 characters, just over the limit of 2048, and fillIn
  // pastes it because it exceeds 100. Three blanks count as no first name, since names are trimmed
  // before the check.
  it.each<[string, Entries, string]>([
    ['no first name', { ...complete, firstName: '' }, 'First Name is required'],
    ['no last name', { ...complete, lastName: '' }, 'Last Name is required'],
    ['a first name of blanks only', { ...complete, firstName: '   ' }, 'First Name is required'],
    [
      'a last name longer than the pool takes',
      { ...complete, lastName: 'Cruz'.repeat(513) },
      'Last Name must be at most 2048 characters',
    ],
    ['no gender', { ...complete, gender: undefined }, 'Gender is required'],
    ['no birth date', { ...complete, dob: false }, 'Date of Birth is required'],
  ])('with %s', async (_, entries, message) => {
    renderDetails();

    await fillIn(entries);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(auth.updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  it('stores the details and ends the onboarding through the post-sign-in step', async () => {
    renderDetails();

    await fillIn(complete);

    // Success opens no further text to look for, so the test waits for the callback that ends the
    // onboarding. By then the attributes have been stored.
    await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
    // The labels are not stored as shown: "Female" becomes "female", and the picked date becomes
    // year-month-day text.
    expect(auth.account('u-1')?.attributes).toMatchObject({
      given_name: 'Juan',
      family_name: 'Dela Cruz',
      gender: 'female',
      birthdate: '1990-02-03',
    });
  });

  it('stores the names trimmed, and markup in them as the text typed', async () => {
    renderDetails();

    await fillIn({ ...complete, firstName: '  <b>Juan</b> ', lastName: ' Dela Cruz  ' });

    await waitFor(() => expect(bed.onLogin).toHaveBeenCalledTimes(1));
    // Only the outer blanks go. The tags stay as typed, neither stripped nor escaped.
    expect(auth.account('u-1')?.attributes).toMatchObject({
      given_name: '<b>Juan</b>',
      family_name: 'Dela Cruz',
    });
  });

  it('opens the log-in screen without a sign-in session', async () => {
    // Undoes the sign-in of beforeEach before the screen is rendered, so the session check finds
    // none.
    await bed.auth.logOut();
    renderDetails();

    expect(await findOpenedRoute('Login')).toBeOnTheScreen();
  });

  it('shows a refusal as an error toast and keeps the fields', async () => {
    // Refuses one save only; later calls go back to the fake's normal behaviour.
    auth.updateCurrentUserAttributes.mockResolvedValueOnce({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'Access Token has expired',
    });
    renderDetails();

    await fillIn(complete);

    expect(await screen.findByText('Access Token has expired')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juan');
    // No user info is read after the refusal, so the flow stopped at the failed save.
    expect(auth.getCurrentUserInfo).not.toHaveBeenCalled();
  });
});
