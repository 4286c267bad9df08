import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authMock } from '../testing/authModuleMock';
import { OnboardNavigation } from './OnboardNavigation';
import { Splash } from './Splash';

jest.mock('../../auth', () => jest.requireActual('../testing/authModuleMock').createAuthModuleMock());
authMock();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderStack(navigateToLogin?: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardNavigation navigateToLogin={navigateToLogin} />
    </SafeAreaProvider>,
  );
}

describe('OnboardNavigation', () => {
  it('starts at the welcome screen, whose log-in screen has no social buttons and goes back', async () => {
    renderStack();

    await userEvent.press(await screen.findByRole('button', { name: 'Login/Sign Up' }));

    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Tovira' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Start shopping now!')).toBeOnTheScreen();
  });

  it('for a guest who asked to log in starts at the log-in screen with the social buttons', async () => {
    renderStack(true);

    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps its first start when the property changes later', async () => {
    const { rerender } = renderStack(false);
    await screen.findByText('Start shopping now!');

    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <OnboardNavigation navigateToLogin />
      </SafeAreaProvider>,
    );

    expect(screen.getByText('Start shopping now!')).toBeOnTheScreen();
  });

  it('reaches the sign-up and reset screens from the log-in screen', async () => {
    renderStack(true);

    await userEvent.press(await screen.findByRole('link', { name: 'Sign up.' }));
    expect(await screen.findByText('Hello! Let’s get you started.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'Log in.' }));
    await userEvent.press(await screen.findByRole('link', { name: 'Forgot Password?' }));
    expect(await screen.findByText('Reset Password.')).toBeOnTheScreen();
  });
});

describe('Splash', () => {
  it('says it is loading, in white', () => {
    render(<Splash />);

    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('image', { name: 'Tovira' })).toBeOnTheScreen();
  });
});
