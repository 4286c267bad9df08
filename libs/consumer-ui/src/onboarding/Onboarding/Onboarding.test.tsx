import { act, screen, userEvent } from '@testing-library/react-native';

import { loginRedirectStorage } from '../../loginRedirect';
import { authMock } from '../testing/authModuleMock';
import { findOpenedRoute, renderInStack } from '../testing/renderInStack';
import { Onboarding, socialAccountCreatedMessage } from './Onboarding';

jest.mock('../../auth', () => jest.requireActual('../testing/authModuleMock').createAuthModuleMock());

const { auth, authSimple } = authMock();

beforeEach(() => {
  jest.clearAllMocks();
  loginRedirectStorage.clear();
});

describe('Onboarding', () => {
  it('"Login/Sign Up" opens the log-in screen', async () => {
    renderInStack('Onboarding', Onboarding);

    await userEvent.press(await screen.findByRole('button', { name: 'Login/Sign Up' }));

    expect(await findOpenedRoute('Login')).toBeOnTheScreen();
  });

  it('"Continue as Guest" drops a redirect left by an earlier attempt, then enters guest mode', async () => {
    loginRedirectStorage.setRedirect({ screen: 'ProductDetails', params: { handle: 'linen-shirt' } });
    let redirectWhenGuest: unknown = 'not asked';
    auth.logInAsGuest.mockImplementationOnce(() => {
      redirectWhenGuest = loginRedirectStorage.getRedirect();
    });
    renderInStack('Onboarding', Onboarding);

    await userEvent.press(await screen.findByRole('button', { name: 'Continue as Guest' }));

    expect(redirectWhenGuest).toBeUndefined();
  });

  it.each(['Facebook', 'Google', 'Apple'])('the %s button opens that sign-in', async (provider) => {
    renderInStack('Onboarding', Onboarding);
    expect(await screen.findByText('Or continue with')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: `Continue with ${provider}` }));

    expect(auth.logInSocial).toHaveBeenCalledWith(provider);
  });

  it('tells the shopper when a social sign-in has created an account', async () => {
    renderInStack('Onboarding', Onboarding);
    await screen.findByText('Start shopping now!');
    const [onCreated] = authSimple.setOnSocialAccountCreatedListener.mock.calls[0] ?? [];

    act(() => onCreated?.());

    expect(screen.getByText(socialAccountCreatedMessage)).toBeOnTheScreen();
    expect(socialAccountCreatedMessage).toBe(
      'Your Tovira account has been created. Kindly log in with your new account to continue.',
    );
  });
});
