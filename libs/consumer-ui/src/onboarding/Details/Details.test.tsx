import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { authMock } from '../testing/authModuleMock';
import { renderInStack } from '../testing/renderInStack';
import { Details } from './Details';

jest.mock('../../auth', () => jest.requireActual('../testing/authModuleMock').createAuthModuleMock());
jest.mock('../../platform', () =>
  jest.requireActual('../../form/testing/datePickerMock').platformWithTestDatePicker(),
);

const { auth, mockLogInStep } = authMock();

beforeEach(() => jest.clearAllMocks());

type Entries = { firstName?: string; lastName?: string; gender?: string; dob?: boolean };
const complete: Entries = { firstName: 'Juan', lastName: 'Dela Cruz', gender: 'Female', dob: true };

async function fillIn({ firstName, lastName, gender, dob }: Entries) {
  const user = userEvent.setup();
  if (firstName) await user.type(await screen.findByLabelText('First Name'), firstName);
  if (lastName) await user.type(screen.getByLabelText('Last Name'), lastName);
  if (gender) {
    await user.press(screen.getByRole('combobox', { name: 'Gender' }));
    await user.press(screen.getByRole('radio', { name: gender }));
  }
  if (dob) {
    await user.press(screen.getByRole('button', { name: 'Date of Birth' }));
    await user.press(screen.getByRole('button', { name: 'Pick 3 Feb 1990' }));
  }
  await user.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('Details', () => {
  it('starts empty and offers the four genders', async () => {
    renderInStack('Details', Details);

    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('');
    await userEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const label of ['Male', 'Female', 'Non-binary', 'Prefer not to say']) {
      expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    }
  });

  it.each<[string, Entries, string]>([
    ['no first name', { ...complete, firstName: '' }, 'First Name is required'],
    ['no last name', { ...complete, lastName: '' }, 'Last Name is required'],
    ['no gender', { ...complete, gender: undefined }, 'Gender is required'],
    ['no birth date', { ...complete, dob: false }, 'Date of Birth is required'],
  ])('with %s', async (_, entries, message) => {
    renderInStack('Details', Details);

    await fillIn(entries);

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
    expect(auth.updateProfile).not.toHaveBeenCalled();
  });

  it('stores the details and ends the onboarding through the post-sign-in step', async () => {
    renderInStack('Details', Details);

    await fillIn(complete);

    await waitFor(() => expect(mockLogInStep).toHaveBeenCalledTimes(1));
    expect(auth.updateProfile).toHaveBeenCalledWith('Juan', 'Dela Cruz', 'female', {
      year: 1990,
      month: 2,
      day: 3,
    });
  });

  it('shows a refusal as an error toast and keeps the fields', async () => {
    auth.updateProfile.mockResolvedValueOnce({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'Access Token has expired',
    });
    renderInStack('Details', Details);

    await fillIn(complete);

    expect(await screen.findByText('Access Token has expired')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juan');
    expect(mockLogInStep).not.toHaveBeenCalled();
  });
});
