/**
 * A stand-in for the sign-in module, for screen tests: the real enums, rules and types, with the
 * state machine's operations, the identity wrapper and the hooks replaced by jest mocks. Loaded by
 * `jest.mock('<path>/auth', () => jest.requireActual('<path>/onboarding/testing/authModuleMock').createAuthModuleMock())`.
 */
import type { AuthResult, CodeDeliveryDetails, ProfileStep, UserProfile } from '../../auth';
import { DeliveryMedium } from '../../auth/identity/types';
import type { Result } from '@tovira/commerce';

const ok = (): Promise<AuthResult> => Promise.resolve({ _tag: 'success' });
/**
 * Without an argument the code is reported as sent by SMS; the sign-up mock below reports e-mail
 * instead.
 */
const delivered = (
  codeDeliveryDetails: CodeDeliveryDetails = {
    destination: '+63***4567',
    deliveryMedium: DeliveryMedium.Sms,
  },
): Promise<AuthResult<{ codeDeliveryDetails: CodeDeliveryDetails }>> =>
  Promise.resolve({ _tag: 'success', codeDeliveryDetails });

/**
 * Operations that return a promise resolve to success, so a test overrides only the call it wants
 * to fail. Sign-up reports an unconfirmed user, which leaves the code still to be entered. The
 * mock of `listen` returns a function, so a caller can unsubscribe without a special case.
 */
function mockMachine() {
  return {
    logIn: jest.fn((_username: string, _password: string) => ok()),
    logInSocial: jest.fn((_provider: string) => ok()),
    logInAsGuest: jest.fn(),
    logInLastCredentials: jest.fn(() => ok()),
    cachingSignUp: jest.fn((_username: string, _password: string, _email: string, _phone: string) =>
      Promise.resolve<AuthResult<{ userConfirmed: boolean; codeDeliveryDetails: CodeDeliveryDetails }>>({
        _tag: 'success',
        userConfirmed: false,
        codeDeliveryDetails: { destination: 'j***@example.com', deliveryMedium: DeliveryMedium.Email },
      }),
    ),
    confirmSignUp: jest.fn((_username: string, _code: string) => ok()),
    resendSignUp: jest.fn((_username: string) => delivered()),
    resetCachedCredentials: jest.fn(),
    verifyCurrentUserAttribute: jest.fn((_medium: string) => delivered()),
    verifyCurrentUserAttributeSubmit: jest.fn((_medium: string, _code: string) => ok()),
    updateProfile: jest.fn((_first: string, _last: string, _gender: string, _birthdate: unknown) => ok()),
    updatePhoneNumber: jest.fn((_phone: string) => ok()),
    changePassword: jest.fn((_old: string, _new: string) => ok()),
    listen: jest.fn(() => () => undefined),
  };
}

/**
 * Derived from the factory, so a new mock operation reaches the type by itself.
 */
export type MockMachine = ReturnType<typeof mockMachine>;

export function createAuthModuleMock() {
  // Loaded when the factory runs, through `requireActual`, so the real module is used even under a
  // registered mock.
  const { fakeAuthSimple } = jest.requireActual('../../auth/testing/fakeAuthSimple');
  const auth = mockMachine();
  // A mutable holder: a test replaces `current` before rendering, and `useProfile` reads it at
  // each call. Changing it later does not redraw a screen by itself.
  const profile: { current: UserProfile } = {
    current: { phoneNumberVerified: false, emailVerified: false },
  };
  const logInStep = jest.fn((): Promise<Result<ProfileStep>> =>
    Promise.resolve({ _tag: 'success', data: 3 as ProfileStep }),
  );
  // Later keys win over earlier ones, so the mocks must stay below the spreads to replace any real
  // export of the same name.
  return {
    ...jest.requireActual('../../auth/identity/types'),
    ...jest.requireActual('../../auth/state/authState'),
    ...jest.requireActual('../../auth/accountNames'),
    ...jest.requireActual('../../auth/state/localDate'),
    genderOptions: jest.requireActual('../../auth/state/profile').genderOptions,
    Auth: jest.requireActual('../../auth/state/Auth').Auth,
    auth,
    authSimple: fakeAuthSimple(),
    // The same object is returned each time, so its identity is stable across renders and a test
    // can check calls on `auth`.
    useAuth: () => auth,
    useProfile: () => profile.current,
    // The callback that opens a step's screen is ignored here, so running the step navigates
    // nowhere.
    useLogInStep: () => logInStep,
    useLogInStepOnSocial: jest.fn(),
    useRequireSession: jest.fn(),
    // Handles for the tests themselves.
    mockProfile: profile,
    mockLogInStep: logInStep,
  };
}

type FakeAuthSimple = import('../../auth/testing/fakeAuthSimple').FakeAuthSimple;

/** The mocked module's handles; call after `jest.mock` of the sign-in module. */
export function authMock(): {
  auth: MockMachine;
  authSimple: FakeAuthSimple;
  mockProfile: { current: UserProfile };
  mockLogInStep: jest.Mock<Promise<Result<ProfileStep>>, []>;
  useLogInStepOnSocial: jest.Mock;
  useRequireSession: jest.Mock;
} {
  // The return type is written by hand, so its keys must be kept in line with what
  // `createAuthModuleMock` returns.
  return jest.requireMock('../../auth');
}
