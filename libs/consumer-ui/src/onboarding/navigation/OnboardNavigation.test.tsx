/*
 * Runs the onboarding stack as a shopper would, pressing its links and buttons, to check where it
 * starts and where Back leads. Screens after the welcome load on demand, so the tests wait for
 * their first texts with find queries. The second group guards one rule: returning to the log-in
 * screen must reuse the one already in the stack, which shows when a single Back press reaches the
 * welcome screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firstValueFrom } from 'rxjs';

import { AuthState } from '../../auth/state';

import { SignInProvider, signInTestBed, type SignInTestBed } from '../testing/signInTestBed';
import { OnboardNavigation } from './OnboardNavigation';
import { Splash } from './Splash';

/**
 * Made anew for each test and read by Stack when it renders, so accounts must be added to the
 * current bed.
 */
let bed: SignInTestBed;
beforeEach(() => {
  bed = signInTestBed();
});

/**
 * Given up front because SafeAreaProvider renders its children only once it has measurements, and
 * no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A component of its own, so that a rerender changes the property on the same mounted tree instead
 * of building a new stack.
 */
function Stack({ navigateToLogin }: { readonly navigateToLogin?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SignInProvider bed={bed}>
        <OnboardNavigation navigateToLogin={navigateToLogin} />
      </SignInProvider>
    </SafeAreaProvider>
  );
}

function renderStack(navigateToLogin?: boolean) {
  return render(<Stack navigateToLogin={navigateToLogin} />);
}

describe('OnboardNavigation', () => {
  it('starts at the welcome screen, whose log-in screen has no social buttons and goes back', async () => {
    renderStack();

    await userEvent.press(await screen.findByRole('button', { name: 'Login/Sign Up' }));

    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    // A query that returns null is needed here, since a get query throws when nothing matches.
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Tovira' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Start shopping now!')).toBeOnTheScreen();
  });

  it('for a guest who asked to log in starts at the log-in screen with the social buttons, and Back returns to shopping as a guest', async () => {
    // The order matters: the shopper is a guest first and then asks to log in, which gives
    // leaveLogin a guest state to return to.
    bed.auth.logInAsGuest();
    bed.auth.attemptLogin();
    renderStack(true);

    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    // The log-in screen is the bottom of this stack, so canGoBack is false and the button calls
    // leaveLogin instead of goBack.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await firstValueFrom(bed.auth.authState$)).toBe(AuthState.Guest);
  });

  it('keeps its first start when the property changes later', async () => {
    const { rerender } = renderStack(false);
    await screen.findByText('Start shopping now!');

    // The start is held in state from the first mount, so turning the property on later neither
    // moves the shopper nor adds the social buttons.
    rerender(<Stack navigateToLogin />);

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

describe('going back to the log-in screen', () => {
  // The log-in screen is reached from the welcome screen, so one step back from it must lead there.
  async function expectBackToWelcome() {
    expect(await screen.findByText("Let's continue shopping.")).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Start shopping now!')).toBeOnTheScreen();
    // With a second log-in screen in the stack, one step back would uncover the first and this
    // text would still be there.
    expect(screen.queryByText("Let's continue shopping.")).toBeNull();
  }

  async function openLogin() {
    renderStack();
    await userEvent.press(await screen.findByRole('button', { name: 'Login/Sign Up' }));
  }

  it('from the sign-up screen returns to the one below instead of opening another', async () => {
    await openLogin();
    await userEvent.press(await screen.findByRole('link', { name: 'Sign up.' }));
    await userEvent.press(await screen.findByRole('link', { name: 'Log in.' }));
    // The second round makes the test stricter: if each return pushed a screen, three log-in
    // screens would now lie above the welcome screen.
    await userEvent.press(await screen.findByRole('link', { name: 'Sign up.' }));
    await userEvent.press(await screen.findByRole('link', { name: 'Log in.' }));

    await expectBackToWelcome();
  });

  it('after a password reset leaves the reset screens behind', async () => {
    bed.identity.addAccount({ attributes: { phone_number: '+639171234567' } });
    const user = userEvent.setup();
    await openLogin();
    // Typed in the local form, while the account holds +639171234567; the test passes only if both
    // lead to the same account.
    await user.type(await screen.findByLabelText('Mobile Number / Email'), '09171234567');
    await user.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await user.press(await screen.findByRole('button', { name: 'Reset' }));
    await user.type(await screen.findByLabelText('OTP Code'), '123456');
    await user.type(screen.getByLabelText('Password'), 'secret1');
    await user.type(screen.getByLabelText('Confirm Password'), 'secret1');
    // This button has the same name as the one pressed before, but belongs to the next screen,
    // where the code and the new password are entered.
    await user.press(screen.getByRole('button', { name: 'Reset' }));

    await expectBackToWelcome();
  });

  it('after confirming an account whose log-in cannot go on leaves the code screen behind', async () => {
    // Signed up on another run: no credentials are kept for the log-in after the code.
    bed.identity.addAccount({ attributes: { phone_number: '+639171234567' }, confirmed: false });
    const user = userEvent.setup();
    await openLogin();
    await user.type(await screen.findByLabelText('Mobile Number / Email'), '09171234567');
    await user.type(screen.getByLabelText('Password'), 'secret1');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // The log-in of an unconfirmed account offers this link, which leads to the code screen.
    await user.press(await screen.findByRole('link', { name: 'Click here' }));
    // Sets the six digits in one change of the first box, which passes them on to the others.
    fireEvent.changeText(await screen.findByLabelText('Code digit 1'), '123456');
    // Confirming succeeds but the log-in after it has no credentials, so the form goes back to the
    // existing log-in screen and the code screen leaves the stack.
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    await expectBackToWelcome();
  });
});

describe('Splash', () => {
  it('says it is loading, in white', () => {
    // Rendered bare, without Stack: the splash needs neither the session nor the navigation
    // container.
    render(<Splash />);

    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('image', { name: 'Tovira' })).toBeOnTheScreen();
  });
});
