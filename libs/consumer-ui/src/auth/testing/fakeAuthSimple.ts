import type {
  AuthEvent,
  AuthEventListener,
  AuthSession,
  AuthSimple,
  IdentityAttributes,
} from '../identity/types';

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export type FakeAuthSimple = Mocked<AuthSimple> & {
  /** Sends an event on the "auth" channel to every listener. */
  emit(event: AuthEvent): void;
};

export const sessionWith = (claims: IdentityAttributes): AuthSession => ({
  idTokenClaims: claims,
  accessToken: 'header.payload.signature',
});

type Method<K extends keyof AuthSimple> = AuthSimple[K] extends (...args: infer A) => infer R
  ? jest.Mock<R, A>
  : never;

function mock<K extends keyof AuthSimple>(impl: AuthSimple[K]): Method<K> {
  return jest.fn(impl as (...args: unknown[]) => unknown) as unknown as Method<K>;
}

/** A stand-in of the identity wrapper: no session, every call succeeds, unless a test says otherwise. */
export function fakeAuthSimple(): FakeAuthSimple {
  const listeners = new Set<AuthEventListener>();
  const ok = () => Promise.resolve({ _tag: 'success' as const });
  const delivery = () =>
    Promise.resolve({ _tag: 'success' as const, codeDeliveryDetails: { destination: '+63***4567' } });
  return {
    getSession: mock<'getSession'>(() => Promise.resolve(undefined)),
    signIn: mock<'signIn'>(ok),
    signUp: mock<'signUp'>(() =>
      Promise.resolve({ _tag: 'success' as const, userConfirmed: false, codeDeliveryDetails: {} }),
    ),
    confirmSignUp: mock<'confirmSignUp'>(ok),
    resendSignUp: mock<'resendSignUp'>(delivery),
    federatedSignIn: mock<'federatedSignIn'>(ok),
    getCurrentUserInfo: mock<'getCurrentUserInfo'>(() =>
      Promise.resolve({ _tag: 'success' as const, attributes: {} }),
    ),
    updateCurrentUserAttributes: mock<'updateCurrentUserAttributes'>(ok),
    verifyCurrentUserAttribute: mock<'verifyCurrentUserAttribute'>(delivery),
    verifyCurrentUserAttributeSubmit: mock<'verifyCurrentUserAttributeSubmit'>(ok),
    signOut: mock<'signOut'>(() => Promise.resolve()),
    changePassword: mock<'changePassword'>(ok),
    forgotPassword: mock<'forgotPassword'>(delivery),
    forgotPasswordSubmit: mock<'forgotPasswordSubmit'>(ok),
    setOnSocialAccountCreatedListener: mock<'setOnSocialAccountCreatedListener'>(() => () => undefined),
    listen: mock<'listen'>((listener: AuthEventListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    emit: (event) => listeners.forEach((listener) => listener(event)),
  };
}
