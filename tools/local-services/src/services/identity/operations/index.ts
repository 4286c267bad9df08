import { ChangePassword, ConfirmForgotPassword, ForgotPassword } from './password';
import {
  GetUser,
  GetUserAttributeVerificationCode,
  UpdateUserAttributes,
  VerifyUserAttribute,
} from './profile';
import { GetTokensFromRefreshToken, GlobalSignOut, InitiateAuth, RevokeToken } from './session';
import { ConfirmSignUp, ResendConfirmationCode, SignUp } from './signUp';
import type { Operation } from './types';

/** The user-pool operations the app's identity client calls, by their X-Amz-Target name. */
const byName: Record<string, Operation> = {
  SignUp,
  ConfirmSignUp,
  ResendConfirmationCode,
  InitiateAuth,
  GetTokensFromRefreshToken,
  GetUser,
  UpdateUserAttributes,
  GetUserAttributeVerificationCode,
  VerifyUserAttribute,
  ChangePassword,
  ForgotPassword,
  ConfirmForgotPassword,
  GlobalSignOut,
  RevokeToken,
};

/** Own members only, so that a target such as "toString" is an unknown operation. */
export function operationNamed(name: string): Operation | undefined {
  return Object.hasOwn(byName, name) ? byName[name] : undefined;
}

export const operationNames = (): string[] => Object.keys(byName);
