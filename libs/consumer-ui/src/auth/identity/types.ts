/* eslint-disable @typescript-eslint/no-redeclare -- each code set is both a value and the type of its members, under one name */

/** The identity wrapper's answers: refusals come back as records, never as exceptions. */
export type AuthSuccess<T extends object = object> = { readonly _tag: 'success' } & T;
export type AuthError<C extends string = string> = {
  readonly _tag: 'error';
  readonly code: C;
  readonly message: string;
};
export type AuthResult<T extends object = object, C extends string = string> = AuthSuccess<T> | AuthError<C>;
export type CodeDelivery = { readonly codeDeliveryDetails: CodeDeliveryDetails };

/** Where the hosted pages send the shopper back after sign-in and sign-out, on phones. */
export const appRedirectUrl = 'didevedez://';

/** The password flow the pool accepts from this app (no SRP). */
export const identityAuthFlowType = 'USER_PASSWORD_AUTH';

/** What the client hands the hosted sign-in page to; it answers with the final address. */
export type HostedSignInOpener = (
  url: string,
  redirectUrls: string[],
  preferPrivateSession?: boolean,
) => Promise<{ type: 'success' | 'canceled' | 'error'; url?: string; error?: unknown } | void>;

export enum DeliveryMedium {
  Sms = 'sms',
  Email = 'email',
}

export enum FederatedSignInProvider {
  Apple = 'Apple',
  Facebook = 'Facebook',
  Google = 'Google',
}

export type CodeDeliveryDetails = {
  readonly destination?: string;
  readonly deliveryMedium?: DeliveryMedium;
  readonly attributeName?: string;
};

/** Codes are the user pool's own exception names without the "Exception" suffix. */
export const UnknownErrorCode = 'Unknown';

/** The refusal's code as a set of named members, so a screen writes `SignInErrorCode.NotAuthorized`. */
function codeSet<const N extends string>(...names: readonly N[]): { readonly [K in N | 'Unknown']: K } {
  const members: Record<string, string> = { Unknown: UnknownErrorCode };
  for (const name of names) members[name] = name;
  return members as { readonly [K in N | 'Unknown']: K };
}

type CodeOf<S> = S[keyof S];

/** What any call to the pool can meet: a bad argument, throttling, a fault of the service. */
const serviceFaults = ['InvalidParameter', 'TooManyRequests', 'InternalError'] as const;
/** What a call on behalf of the signed-in shopper can meet besides. */
const sessionFaults = [
  'NotAuthorized',
  'PasswordResetRequired',
  'UserNotFound',
  'UserNotConfirmed',
  'NoSession',
] as const;

/*
 * What each call can be refused with. `Unknown` stands for anything else: the identity service out
 * of reach, a reply that cannot be read, or a name not listed here.
 */
export const SignInErrorCode = codeSet(
  'NotAuthorized',
  'UserNotFound',
  'UserNotConfirmed',
  'PasswordResetRequired',
  'UserLambdaValidation',
  /** The pool asked for a step this app does not offer (MFA, a new password). */
  'UnsupportedStep',
  ...serviceFaults,
);
export type SignInErrorCode = CodeOf<typeof SignInErrorCode>;

export const SignUpErrorCode = codeSet(
  'UsernameExists',
  'InvalidPassword',
  'UserLambdaValidation',
  'CodeDeliveryFailure',
  'LimitExceeded',
  ...serviceFaults,
);
export type SignUpErrorCode = CodeOf<typeof SignUpErrorCode>;

export const ConfirmSignUpErrorCode = codeSet(
  'CodeMismatch',
  'ExpiredCode',
  'AliasExists',
  'LimitExceeded',
  'TooManyFailedAttempts',
  'NotAuthorized',
  'UserNotFound',
  'UserLambdaValidation',
  ...serviceFaults,
);
export type ConfirmSignUpErrorCode = CodeOf<typeof ConfirmSignUpErrorCode>;

export const ResendSignUpErrorCode = codeSet(
  'CodeDeliveryFailure',
  'LimitExceeded',
  'NotAuthorized',
  'UserNotFound',
  'UserLambdaValidation',
  ...serviceFaults,
);
export type ResendSignUpErrorCode = CodeOf<typeof ResendSignUpErrorCode>;

export const ForgotPasswordErrorCode = codeSet(
  'NotAuthorized',
  'UserNotFound',
  'CodeDeliveryFailure',
  'LimitExceeded',
  'UserLambdaValidation',
  ...serviceFaults,
);
export type ForgotPasswordErrorCode = CodeOf<typeof ForgotPasswordErrorCode>;

export const ForgotPasswordSubmitErrorCode = codeSet(
  'CodeMismatch',
  'ExpiredCode',
  'InvalidPassword',
  'PasswordHistoryPolicyViolation',
  'TooManyFailedAttempts',
  'UserNotFound',
  'UserNotConfirmed',
  'NotAuthorized',
  'LimitExceeded',
  'UserLambdaValidation',
  ...serviceFaults,
);
export type ForgotPasswordSubmitErrorCode = CodeOf<typeof ForgotPasswordSubmitErrorCode>;

export const ChangePasswordErrorCode = codeSet(
  'InvalidPassword',
  'PasswordHistoryPolicyViolation',
  'LimitExceeded',
  ...sessionFaults,
  ...serviceFaults,
);
export type ChangePasswordErrorCode = CodeOf<typeof ChangePasswordErrorCode>;

export const GetCurrentUserInfoErrorCode = codeSet(...sessionFaults, ...serviceFaults);
export type GetCurrentUserInfoErrorCode = CodeOf<typeof GetCurrentUserInfoErrorCode>;

export const UpdateAttributesErrorCode = codeSet(
  'AliasExists',
  'CodeDeliveryFailure',
  'LimitExceeded',
  'UserLambdaValidation',
  ...sessionFaults,
  ...serviceFaults,
);
export type UpdateAttributesErrorCode = CodeOf<typeof UpdateAttributesErrorCode>;

export const VerifyAttributeErrorCode = codeSet(
  'CodeDeliveryFailure',
  'LimitExceeded',
  'UserLambdaValidation',
  ...sessionFaults,
  ...serviceFaults,
);
export type VerifyAttributeErrorCode = CodeOf<typeof VerifyAttributeErrorCode>;

export const VerifyAttributeSubmitErrorCode = codeSet(
  'CodeMismatch',
  'ExpiredCode',
  'AliasExists',
  'LimitExceeded',
  ...sessionFaults,
  ...serviceFaults,
);
export type VerifyAttributeSubmitErrorCode = CodeOf<typeof VerifyAttributeSubmitErrorCode>;

/**
 * `Cancelled`: the shopper closed the in-app sign-in window, and nothing changes. `Failed`: the
 * hosted page or the provider refused, or the shopper backed out of the provider's page.
 */
export const FederatedSignInErrorCode = codeSet('Cancelled', 'Failed', 'InvalidParameter', 'InternalError');
export type FederatedSignInErrorCode = CodeOf<typeof FederatedSignInErrorCode>;

/** Identity attributes as the pool or the ID token gives them; the verified flags are booleans. */
export type IdentityAttributes = { readonly [name: string]: string | boolean | undefined };

export type AuthSession = {
  /** The ID token's claims. */
  readonly idTokenClaims: IdentityAttributes;
  /** The access token text, the consumer API's bearer token. Never log it. */
  readonly accessToken: string;
};

export type CurrentUserInfo = {
  readonly info?: { readonly username: string; readonly id: string };
  readonly attributes?: IdentityAttributes;
};

/** The attributes the pool verifies by a code. */
export type VerifiableAttribute = 'email' | 'phone_number';

export type AuthEventName = 'signIn' | 'signUp' | 'signOut' | 'tokenRefresh' | 'cognitoHostedUI';

/** One event of the "auth" channel. */
export type AuthEvent = { readonly event: AuthEventName; readonly message?: string };

export type AuthEventListener = (event: AuthEvent) => void;

export type SignInResult = AuthResult<object, SignInErrorCode>;
export type SignUpResult = AuthResult<
  { userConfirmed: boolean; codeDeliveryDetails: CodeDeliveryDetails },
  SignUpErrorCode
>;

/** The app's only handle on the user pool. Arguments travel as one record. */
export interface AuthSimple {
  /**
   * The kept session, refreshed when its tokens have run out. When the identity service cannot be
   * reached for that refresh, the kept (expired) session is given: being out of reach is not a
   * sign-out, and the next read tries the refresh again.
   */
  getSession(): Promise<AuthSession | undefined>;
  signIn(args: { username: string; password: string }): Promise<SignInResult>;
  signUp(args: {
    username: string;
    password: string;
    attributes: { email: string; phone_number: string };
  }): Promise<SignUpResult>;
  confirmSignUp(args: {
    username: string;
    code: string;
  }): Promise<AuthResult<object, ConfirmSignUpErrorCode>>;
  resendSignUp(args: { username: string }): Promise<AuthResult<CodeDelivery, ResendSignUpErrorCode>>;
  federatedSignIn(args: {
    provider: FederatedSignInProvider;
  }): Promise<AuthResult<object, FederatedSignInErrorCode>>;
  getCurrentUserInfo(): Promise<AuthResult<CurrentUserInfo, GetCurrentUserInfoErrorCode>>;
  updateCurrentUserAttributes(args: {
    attributes: { readonly [name: string]: string };
  }): Promise<AuthResult<object, UpdateAttributesErrorCode>>;
  verifyCurrentUserAttribute(args: {
    attr: VerifiableAttribute;
  }): Promise<AuthResult<CodeDelivery, VerifyAttributeErrorCode>>;
  verifyCurrentUserAttributeSubmit(args: {
    attr: VerifiableAttribute;
    code: string;
  }): Promise<AuthResult<object, VerifyAttributeSubmitErrorCode>>;
  signOut(): Promise<void>;
  changePassword(args: {
    oldPassword: string;
    newPassword: string;
  }): Promise<AuthResult<object, ChangePasswordErrorCode>>;
  forgotPassword(args: { username: string }): Promise<AuthResult<CodeDelivery, ForgotPasswordErrorCode>>;
  forgotPasswordSubmit(args: {
    username: string;
    code: string;
    password: string;
  }): Promise<AuthResult<object, ForgotPasswordSubmitErrorCode>>;
  /**
   * The outcome of a hosted sign-in that no screen has taken yet (the web build comes back from the
   * hosted page by reloading, before any screen listens); taking it clears it.
   */
  takeHostedSignInOutcome(): AuthResult<object, FederatedSignInErrorCode> | undefined;
  /** Called when a social sign-in created a new account; gives the function that removes it. */
  setOnSocialAccountCreatedListener(callback: () => void): () => void;
  /** Follows the "auth" channel; gives the function that stops listening. */
  listen(listener: AuthEventListener): () => void;
}
