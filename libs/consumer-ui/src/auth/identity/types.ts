/** The identity wrapper's answers: refusals come back as records, never as exceptions. */
export type AuthSuccess<T extends object = object> = { readonly _tag: 'success' } & T;
export type AuthError = { readonly _tag: 'error'; readonly code: string; readonly message: string };
export type AuthResult<T extends object = object> = AuthSuccess<T> | AuthError;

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

/** Codes are the user pool's own error names without the "Exception" suffix. */
export const UnknownErrorCode = 'Unknown';

export enum SignInErrorCode {
  NotAuthorized = 'NotAuthorized',
  UserNotFound = 'UserNotFound',
  UserNotConfirmed = 'UserNotConfirmed',
  PasswordResetRequired = 'PasswordResetRequired',
  /** The pool asked for a step this app does not offer (MFA, a new password). */
  UnsupportedStep = 'UnsupportedStep',
  Unknown = 'Unknown',
}

export enum SignUpErrorCode {
  UsernameExists = 'UsernameExists',
  InvalidPassword = 'InvalidPassword',
  InvalidParameter = 'InvalidParameter',
  UserLambdaValidation = 'UserLambdaValidation',
  CodeDeliveryFailure = 'CodeDeliveryFailure',
  Unknown = 'Unknown',
}

export enum ConfirmSignUpErrorCode {
  CodeMismatch = 'CodeMismatch',
  ExpiredCode = 'ExpiredCode',
  LimitExceeded = 'LimitExceeded',
  UserNotFound = 'UserNotFound',
  Unknown = 'Unknown',
}

export enum ForgotPasswordErrorCode {
  NotAuthorized = 'NotAuthorized',
  UserNotFound = 'UserNotFound',
  LimitExceeded = 'LimitExceeded',
  InvalidParameter = 'InvalidParameter',
  Unknown = 'Unknown',
}

export enum ForgotPasswordSubmitErrorCode {
  CodeMismatch = 'CodeMismatch',
  ExpiredCode = 'ExpiredCode',
  InvalidPassword = 'InvalidPassword',
  TooManyFailedAttempts = 'TooManyFailedAttempts',
  UserNotFound = 'UserNotFound',
  LimitExceeded = 'LimitExceeded',
  Unknown = 'Unknown',
}

export enum ChangePasswordErrorCode {
  NotAuthorized = 'NotAuthorized',
  InvalidPassword = 'InvalidPassword',
  LimitExceeded = 'LimitExceeded',
  /** No signed-in shopper. */
  NoSession = 'NoSession',
  Unknown = 'Unknown',
}

export enum GetCurrentUserInfoErrorCode {
  NoSession = 'NoSession',
  NotAuthorized = 'NotAuthorized',
  Unknown = 'Unknown',
}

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

/** The app's only handle on the user pool. Arguments travel as one record. */
export interface AuthSimple {
  getSession(): Promise<AuthSession | undefined>;
  signIn(args: { username: string; password: string }): Promise<AuthResult>;
  signUp(args: {
    username: string;
    password: string;
    attributes: { email: string; phone_number: string };
  }): Promise<AuthResult<{ userConfirmed: boolean; codeDeliveryDetails: CodeDeliveryDetails }>>;
  confirmSignUp(args: { username: string; code: string }): Promise<AuthResult>;
  resendSignUp(args: { username: string }): Promise<AuthResult<{ codeDeliveryDetails: CodeDeliveryDetails }>>;
  federatedSignIn(args: { provider: FederatedSignInProvider }): Promise<AuthResult>;
  getCurrentUserInfo(): Promise<AuthResult<CurrentUserInfo>>;
  updateCurrentUserAttributes(args: { attributes: { readonly [name: string]: string } }): Promise<AuthResult>;
  verifyCurrentUserAttribute(args: {
    attr: VerifiableAttribute;
  }): Promise<AuthResult<{ codeDeliveryDetails: CodeDeliveryDetails }>>;
  verifyCurrentUserAttributeSubmit(args: { attr: VerifiableAttribute; code: string }): Promise<AuthResult>;
  signOut(): Promise<void>;
  changePassword(args: { oldPassword: string; newPassword: string }): Promise<AuthResult>;
  forgotPassword(args: {
    username: string;
  }): Promise<AuthResult<{ codeDeliveryDetails: CodeDeliveryDetails }>>;
  forgotPasswordSubmit(args: { username: string; code: string; password: string }): Promise<AuthResult>;
  /** Called when a social sign-in created a new account; gives the function that removes it. */
  setOnSocialAccountCreatedListener(callback: () => void): () => void;
  /** Follows the "auth" channel; gives the function that stops listening. */
  listen(listener: AuthEventListener): () => void;
}
