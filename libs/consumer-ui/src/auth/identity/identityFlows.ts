/**
 * The user-pool calls of signing in, signing up, confirming, resetting a password, social sign-in
 * and the profile changes. None of them runs at start-up, so this module is loaded on the first
 * such call (`AmplifyAuthSimple` holds the only `import()` of it) and start-up carries only the
 * session restore and sign-out.
 */
import {
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';

import type {
  CodeDelivery,
  CodeDeliveryDetails,
  FederatedSignInProvider,
  HostedSignInOpener,
  SignInErrorCode,
  VerifiableAttribute,
} from './types';
import { DeliveryMedium, identityAuthFlowType } from './types';

type AmplifyDelivery = { destination?: string; deliveryMedium?: string; attributeName?: string } | undefined;

function deliveryDetails(details: AmplifyDelivery): CodeDeliveryDetails {
  const medium = details?.deliveryMedium?.toUpperCase();
  return {
    destination: details?.destination,
    deliveryMedium:
      medium === 'SMS' || medium === 'PHONE'
        ? DeliveryMedium.Sms
        : medium === 'EMAIL'
          ? DeliveryMedium.Email
          : undefined,
    attributeName: details?.attributeName,
  };
}

/**
 * The client refuses a sign-in while a session exists; a shopper still signed in from an unfinished
 * onboarding who logs in again starts afresh.
 */
async function afresh<T>(attempt: () => Promise<T>): Promise<T> {
  try {
    return await attempt();
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'UserAlreadyAuthenticatedException') throw error;
    await signOut();
    return attempt();
  }
}

/** A finished sign-in, or the refusal's code and message when the pool asks for another step. */
export type PasswordSignInOutcome =
  | { readonly signedIn: true }
  | { readonly signedIn: false; readonly code: SignInErrorCode; readonly message?: string };

export async function signInWithPassword(args: {
  username: string;
  password: string;
}): Promise<PasswordSignInOutcome> {
  const output = await afresh(() =>
    signIn({
      username: args.username,
      password: args.password,
      options: { authFlowType: identityAuthFlowType },
    }),
  );
  if (output.isSignedIn) return { signedIn: true };
  if (output.nextStep.signInStep === 'CONFIRM_SIGN_UP') {
    return { signedIn: false, code: 'UserNotConfirmed', message: 'User is not confirmed.' };
  }
  if (output.nextStep.signInStep === 'RESET_PASSWORD') {
    return {
      signedIn: false,
      code: 'PasswordResetRequired',
      message: 'Password reset required for the user',
    };
  }
  return { signedIn: false, code: 'UnsupportedStep' };
}

export async function signUpAccount(args: {
  username: string;
  password: string;
  attributes: { email: string; phone_number: string };
}): Promise<{ userConfirmed: boolean; codeDeliveryDetails: CodeDeliveryDetails }> {
  const output = await signUp({
    username: args.username,
    password: args.password,
    options: {
      userAttributes: { email: args.attributes.email, phone_number: args.attributes.phone_number },
    },
  });
  const details =
    output.nextStep.signUpStep === 'CONFIRM_SIGN_UP' ? output.nextStep.codeDeliveryDetails : undefined;
  return { userConfirmed: output.isSignUpComplete, codeDeliveryDetails: deliveryDetails(details) };
}

export async function confirmAccount(args: { username: string; code: string }): Promise<object> {
  await confirmSignUp({ username: args.username, confirmationCode: args.code });
  return {};
}

export async function resendAccountCode(args: { username: string }): Promise<CodeDelivery> {
  return { codeDeliveryDetails: deliveryDetails(await resendSignUpCode(args)) };
}

/** Leaves for the hosted page (web), or opens it and waits for its outcome (phones). */
export async function openHostedSignIn(
  provider: FederatedSignInProvider,
  opener: HostedSignInOpener | undefined,
): Promise<void> {
  await afresh(() =>
    signInWithRedirect({ provider, options: opener ? { authSessionOpener: opener } : undefined }),
  );
}

export async function updateAttributes(args: {
  attributes: { readonly [name: string]: string };
}): Promise<object> {
  await updateUserAttributes({ userAttributes: { ...args.attributes } });
  return {};
}

export async function sendAttributeCode(args: { attr: VerifiableAttribute }): Promise<CodeDelivery> {
  return {
    codeDeliveryDetails: deliveryDetails(
      await sendUserAttributeVerificationCode({ userAttributeKey: args.attr }),
    ),
  };
}

export async function confirmAttribute(args: { attr: VerifiableAttribute; code: string }): Promise<object> {
  await confirmUserAttribute({ userAttributeKey: args.attr, confirmationCode: args.code });
  return {};
}

export async function changeAccountPassword(args: {
  oldPassword: string;
  newPassword: string;
}): Promise<object> {
  await updatePassword(args);
  return {};
}

export async function askPasswordResetCode(args: { username: string }): Promise<CodeDelivery> {
  const output = await resetPassword({ username: args.username });
  return { codeDeliveryDetails: deliveryDetails(output.nextStep.codeDeliveryDetails) };
}

export async function resetAccountPassword(args: {
  username: string;
  code: string;
  password: string;
}): Promise<object> {
  await confirmResetPassword({
    username: args.username,
    confirmationCode: args.code,
    newPassword: args.password,
  });
  return {};
}
