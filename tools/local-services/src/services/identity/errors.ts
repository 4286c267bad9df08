/*
 * Builds the user pool's refusals and turns them into HTTP replies. Code elsewhere throws a
 * CognitoError whose `type` is the exception name, and errorReply writes that name into both the
 * body and a header. The small factories at the end fix the type and sometimes the text, so
 * operations that refuse for the same reason answer in the same words.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceReply } from '../../core/types';

export const AMZ_JSON = 'application/x-amz-json-1.1';

/** A refusal in the user pool's own form: HTTP 400 with {"__type", "message"}. */
export class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    // Error sets `name` to "Error"; replacing it with the type makes the error print as
    // "NotAuthorizedException: ..." instead.
    super(message);
    this.name = type;
  }
}

/** The texts the pool answers with when a scripted error names no message of its own. */
const DEFAULT_MESSAGES: Record<string, string> = {
  AliasExistsException: 'An account with the given email already exists.',
  CodeDeliveryFailureException: 'Unable to deliver the verification code.',
  CodeMismatchException: 'Invalid verification code provided, please try again.',
  ExpiredCodeException: 'Invalid code provided, please request a code again.',
  InternalErrorException: 'Internal error.',
  InvalidParameterException: 'Invalid parameter.',
  InvalidPasswordException: 'Password did not conform with policy: Password not long enough',
  LimitExceededException: 'Attempt limit exceeded, please try after some time.',
  NotAuthorizedException: 'Incorrect username or password.',
  TooManyFailedAttemptsException: 'Too many failed attempts, please request a new code.',
  TooManyRequestsException: 'Rate exceeded',
  UserLambdaValidationException: 'PreSignUp failed with error email already exists.',
  UserNotConfirmedException: 'User is not confirmed.',
  UserNotFoundException: 'User does not exist.',
  UsernameExistsException: 'User already exists',
};

/**
 * A type missing from the table falls back to its own name without the suffix:
 * "UnknownOperationException" gives "UnknownOperation".
 */
export function defaultMessage(type: string): string {
  return DEFAULT_MESSAGES[type] ?? type.replace(/Exception$/, '');
}

/**
 * The status is 400 unless the error was built with another, and each reply gets a fresh request
 * id.
 */
export function errorReply(error: CognitoError): ServiceReply {
  return {
    status: error.status,
    headers: { 'content-type': AMZ_JSON, 'x-amzn-errortype': error.type, 'x-amzn-requestid': randomUUID() },
    body: { __type: error.type, message: error.message },
  };
}

export const invalidParameter = (message: string) => new CognitoError('InvalidParameterException', message);
export const notAuthorized = (message: string) => new CognitoError('NotAuthorizedException', message);
export const userNotFound = (message = 'User does not exist.') =>
  new CognitoError('UserNotFoundException', message);
/**
 * Shared by password sign-in and ChangePassword, so a wrong password reads the same in both.
 */
export const incorrectPassword = () => notAuthorized('Incorrect username or password.');
export const limitExceeded = () =>
  new CognitoError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
