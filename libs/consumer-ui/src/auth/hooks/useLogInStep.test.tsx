/*
 * Checks what follows a sign-in: useLogInStep either opens the screen for what the profile still
 * lacks or finishes the log-in, and useLogInStepOnSocial starts that step from a hosted sign-in. A
 * real Auth runs over a fake identity service, so the attributes given to the fake decide the step
 * that comes out. Navigation is mocked, and tests drive focus and hosted events by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fallbackErrorMessage } from '@tovira/commerce';
import { Auth } from '../state/Auth';
import { FederatedSignInErrorCode } from '../identity/types';
import { AuthState, ProfileStep } from '../state/authState';
import { AuthFirebaseAnalytics } from '../state/loginAnalytics';
import { fakeAuthSimple, type FakeAuthSimple } from '../testing/fakeAuthSimple';
import { AuthContext, OnLoginContext } from './contexts';
import { useLogInStep, useLogInStepOnSocial } from './useLogInStep';

/**
 * Holds the focus callbacks the hook registers, so a test can fire them; the function addListener
 * returns takes them out again when the effect is cleaned up.
 */
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  isFocused: jest.fn(() => true),
  addListener: jest.fn((_event: 'focus', listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  }),
};
// jest.mock is hoisted above the imports, and its factory can refer to mockNavigation only because
// the name starts with mock. useNavigation reads that variable when called, by which time it is
// set, and returns the same object on each render so that effects depending on it do not run
// again.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * verified alone leads to IncompleteDetails; complete adds the name, gender and birthdate that let
 * the log-in finish.
 */
const verified = { phone_number: '+639171234567', phone_number_verified: true };
const complete = {
  ...verified,
  given_name: 'Juan',
  family_name: 'Cruz',
  gender: 'male',
  birthdate: '1990-02-03',
};

/**
 * Passing a mock onLogin through the context keeps the default handler, which sends an event, out
 * of the tests.
 */
function setup() {
  const identity = fakeAuthSimple();
  const auth = new Auth(identity, new AuthFirebaseAnalytics(async () => undefined));
  const onLogin = jest.fn();
  const openStep = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <OnLoginContext.Provider value={onLogin}>{children}</OnLoginContext.Provider>
    </AuthContext.Provider>
  );
  return { identity, auth, onLogin, openStep, wrapper };
}

const withAttributes = (identity: FakeAuthSimple, attributes: Record<string, string | boolean>) =>
  identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'success', attributes });

beforeEach(() => {
  // Cases that set the focus to false would otherwise leave it so for the next test.
  mockNavigation.isFocused.mockReturnValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLogInStep', () => {
  // In the first row a number is present but lacks phone_number_verified, so it counts as missing.
  it.each([
    ['no verified number', { phone_number: '+639171234567' }, ProfileStep.MissingPhoneNumber],
    ['missing details', verified, ProfileStep.IncompleteDetails],
  ])('with %s asks its caller to open step %s', async (_, attributes, step) => {
    const { identity, onLogin, openStep, wrapper } = setup();
    withAttributes(identity, attributes);
    const { result } = renderHook(() => useLogInStep(openStep), { wrapper });

    const outcome = await act(() => result.current());

    expect(outcome).toEqual({ _tag: 'success', data: step });
    expect(openStep.mock.calls).toEqual([[step]]);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('with a complete profile finishes the log-in without navigating', async () => {
    const { identity, auth, onLogin, openStep, wrapper } = setup();
    withAttributes(identity, complete);
    const states: AuthState[] = [];
    auth.authState$.subscribe((state) => states.push(state));
    const { result } = renderHook(() => useLogInStep(openStep), { wrapper });

    await act(() => result.current());

    // Only the last state matters, since the stream may emit others before it.
    expect(states.at(-1)).toBe(AuthState.LoggedIn);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(openStep).not.toHaveBeenCalled();
  });

  // An error result and a rejected promise must end alike: both have to surface as a throw from
  // stepProfileState, which the hook's catch turns into code 0.
  it.each([
    [
      'is refused',
      (identity: FakeAuthSimple) =>
        identity.getCurrentUserInfo.mockResolvedValue({
          _tag: 'error',
          code: 'NotAuthorized',
          message: 'revoked',
        }),
    ],
    [
      'is rejected',
      (identity: FakeAuthSimple) => identity.getCurrentUserInfo.mockRejectedValue(new Error('offline')),
    ],
  ])('ends with the fallback message when the profile read %s', async (_, fail) => {
    const { identity, onLogin, openStep, wrapper } = setup();
    fail(identity);
    const { result } = renderHook(() => useLogInStep(openStep), { wrapper });

    const outcome = await act(() => result.current());

    expect(outcome).toEqual({ _tag: 'error', code: 0, message: fallbackErrorMessage });
    expect(openStep).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });
});

describe('useLogInStepOnSocial', () => {
  // The hook looks for 'has been signed in' in the message, so 'Sign in failure' passes by
  // unheeded.
  it.each([
    ['the hosted page reports a sign-in on a focused screen', 'A user has been signed in', true, 1],
    ['the screen is not focused', 'A user has been signed in', false, 0],
    ['another notice arrives', 'Sign in failure', true, 0],
  ])('runs the step when %s', async (_, message, focused, runs) => {
    const { identity, openStep, wrapper } = setup();
    withAttributes(identity, verified);
    mockNavigation.isFocused.mockReturnValue(focused);
    renderHook(() => useLogInStepOnSocial(openStep), { wrapper });

    await act(async () => identity.emit({ event: 'cognitoHostedUI', message }));

    expect(openStep).toHaveBeenCalledTimes(runs);
  });

  const refused = {
    _tag: 'error' as const,
    code: FederatedSignInErrorCode.Failed,
    message: fallbackErrorMessage,
  };
  // Differs from refused in its code alone, and that code is what keeps a cancelled sign-in
  // silent.
  const closed = {
    _tag: 'error' as const,
    code: FederatedSignInErrorCode.Cancelled,
    message: fallbackErrorMessage,
  };

  // The web build comes back from the hosted page by reloading: the outcome waits for a screen.
  it.each([
    [
      'a sign-in the shopper must finish',
      { _tag: 'success' as const },
      ProfileStep.MissingPhoneNumber,
      undefined,
    ],
    ['a refused sign-in', refused, undefined, { _tag: 'error', code: 0, message: fallbackErrorMessage }],
    ['a closed sign-in window', closed, undefined, undefined],
  ])('takes %s that no screen heard when it is focused', async (_, outcome, step, reported) => {
    const { identity, openStep, wrapper } = setup();
    withAttributes(identity, {});
    identity.takeHostedSignInOutcome.mockReturnValueOnce(outcome);
    const onStep = jest.fn();
    mockNavigation.isFocused.mockReturnValue(true);
    renderHook(() => useLogInStepOnSocial(openStep, onStep), { wrapper });
    // The hook does not hand out its promise here, so an empty async act lets the profile read and
    // the step settle before the checks.
    await act(async () => undefined);

    if (step) expect(openStep).toHaveBeenCalledWith(step);
    else expect(openStep).not.toHaveBeenCalled();
    if (reported) expect(onStep).toHaveBeenCalledWith(reported);
    if (!step && !reported) expect(onStep).not.toHaveBeenCalled();
  });

  it('waits with an unheard outcome until the screen gains the focus', async () => {
    const { identity, openStep, wrapper } = setup();
    withAttributes(identity, verified);
    identity.takeHostedSignInOutcome.mockReturnValueOnce({ _tag: 'success' });
    mockNavigation.isFocused.mockReturnValue(false);
    renderHook(() => useLogInStepOnSocial(openStep), { wrapper });
    await act(async () => undefined);
    expect(openStep).not.toHaveBeenCalled();

    // isFocused still answers false: the focus event alone is enough to take the outcome.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    expect(openStep).toHaveBeenCalledWith(ProfileStep.IncompleteDetails);
  });
});
