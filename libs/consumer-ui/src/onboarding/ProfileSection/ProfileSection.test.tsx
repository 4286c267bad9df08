import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ToastHost } from '../../feedback';
import { authMock } from '../testing/authModuleMock';
import { ProfileSection } from './ProfileSection';

jest.mock('../../auth', () => jest.requireActual('../testing/authModuleMock').createAuthModuleMock());
jest.mock('../../platform', () =>
  jest.requireActual('../../form/testing/datePickerMock').platformWithTestDatePicker(),
);

const { auth, mockProfile } = authMock();
const juan = {
  firstName: 'Juan',
  lastName: 'Dela Cruz',
  gender: 'non-binary',
  birthdate: { year: 1988, month: 7, day: 9 },
  phoneNumberVerified: true,
  emailVerified: true,
};

beforeEach(() => jest.clearAllMocks());

function renderSection(profile: typeof mockProfile.current) {
  mockProfile.current = profile;
  render(
    <>
      <ProfileSection />
      <ToastHost />
    </>,
  );
}

const save = () => userEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('ProfileSection', () => {
  it("starts from the shopper's profile", () => {
    renderSection(juan);

    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juan');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Dela Cruz');
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({ text: 'Non-binary' });
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toHaveAccessibilityValue({
      text: '1988-07-09',
    });
  });

  it('saves the four values and keeps them on screen', async () => {
    renderSection(juan);
    await userEvent.clear(screen.getByLabelText('First Name'));
    await userEvent.type(screen.getByLabelText('First Name'), 'Juana');

    await save();

    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    expect(auth.updateProfile).toHaveBeenCalledWith('Juana', 'Dela Cruz', 'non-binary', {
      year: 1988,
      month: 7,
      day: 9,
    });
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Juana');
  });

  it('needs a gender when the profile has none', async () => {
    renderSection({ ...juan, gender: undefined });
    expect(screen.getByRole('combobox', { name: 'Gender' })).not.toHaveTextContent(/\w/);

    await save();

    expect(await screen.findByText('* Gender is required')).toBeOnTheScreen();
    expect(auth.updateProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['firstName', 'First Name is required'],
    ['lastName', 'Last Name is required'],
    ['birthdate', 'Date of Birth is required'],
  ] as const)('without %s says "%s"', async (missing, message) => {
    renderSection({ ...juan, [missing]: undefined });

    await save();

    expect(await screen.findByText(`* ${message}`)).toBeOnTheScreen();
  });

  it('shows a refusal in an error toast', async () => {
    auth.updateProfile.mockResolvedValueOnce({
      _tag: 'error',
      code: 'NotAuthorized',
      message: 'Access Token has been revoked',
    });
    renderSection(juan);

    await save();

    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Access Token has been revoked'));
  });
});
