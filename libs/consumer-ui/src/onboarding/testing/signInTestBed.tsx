import { act } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';
import type { ReactNode } from 'react';

import { Auth, AuthContext, AuthFirebaseAnalytics, OnLoginContext } from '../../auth';
import { fakeAuthSimple, type FakeAccount, type FakeAuthSimple } from '../../auth/testing/fakeAuthSimple';

/** A state machine over the in-memory identity client, and the log-in handler it ends with. */
export type SignInTestBed = {
  readonly identity: FakeAuthSimple;
  readonly auth: Auth;
  /** Runs when the onboarding is complete after a log-in. */
  readonly onLogin: jest.Mock<void, []>;
};

export function signInTestBed(): SignInTestBed {
  const identity = fakeAuthSimple();
  return {
    identity,
    auth: new Auth(identity, new AuthFirebaseAnalytics(async () => undefined)),
    onLogin: jest.fn<void, []>(),
  };
}

/** The attributes of a shopper who has finished the onboarding. */
export const completeShopper = {
  email: 'juan.cruz@example.com',
  email_verified: true,
  phone_number: '+639171234567',
  phone_number_verified: true,
  given_name: 'Juan',
  family_name: 'Dela Cruz',
  gender: 'male',
  birthdate: '1990-02-03',
};

/** Keeps a session of an account with these attributes and lets the profile stream read it. */
export async function signedIn(
  bed: SignInTestBed,
  attributes: FakeAccount['attributes'],
): Promise<FakeAccount> {
  const account = bed.identity.addAccount({ attributes });
  bed.identity.keepSessionOf(account.username);
  const profile = firstValueFrom(bed.auth.profile$);
  // The state machine notes its events on the developer console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed.auth.start();
  await act(() => profile);
  // What the screen under test asks starts from here.
  for (const method of Object.values(bed.identity)) if (jest.isMockFunction(method)) method.mockClear();
  return account;
}

export function SignInProvider({
  bed,
  children,
}: {
  readonly bed: SignInTestBed;
  readonly children: ReactNode;
}) {
  return (
    <AuthContext.Provider value={bed.auth}>
      <OnLoginContext.Provider value={bed.onLogin}>{children}</OnLoginContext.Provider>
    </AuthContext.Provider>
  );
}
