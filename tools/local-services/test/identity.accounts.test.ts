/*
 * Walks the account side of the identity service through its Cognito-style operations: sign-up,
 * sign-in names, attribute changes and password reset. Tests act as the app would through the
 * cognito helper, while control routes supply what a user would get elsewhere, such as sent codes,
 * and move the clock. One server serves the whole file and is reset before each test. Groups that
 * need an existing account seed it after that reset.
 */
import type { LocalServices } from '../src/core/server';
import { createIdentityService } from '../src/services/identity';
import {
  ClientId,
  codesFor,
  cognito,
  errorOf,
  newestCode,
  otherThan,
  passwordSignIn,
  seed,
  tokensOf,
} from './testing/cognito';
import { call, start } from './testing/helpers';

let services: LocalServices;
let origin: string;

beforeAll(async () => {
  services = await start({ services: [createIdentityService()] });
  origin = services.origin;
});
afterAll(() => services.close());
beforeEach(() => call(origin, 'POST', '/__control/reset'));

const PASSWORD = 'secret12';
/**
 * Seeded as a confirmed account whose mobile number is verified and whose e-mail address is not.
 * Several tests below rest on that difference.
 */
const shopper = {
  username: 'u-ana',
  password: PASSWORD,
  attributes: { email: 'ana@example.com', phone_number: '+639171110001' },
};
/**
 * Moves the service's own clock forward, so expiry and hourly limits can be tested without
 * waiting.
 */
const advance = (ms: number) => call(origin, 'POST', '/__control/identity/clock', { advanceMs: ms });
/**
 * Takes attributes as a plain object and sends them as the list of Name and Value pairs that the
 * operation expects.
 */
const signUp = (username: string, attributes: Record<string, string>, password = PASSWORD) =>
  cognito(origin, 'SignUp', {
    ClientId,
    Username: username,
    Password: password,
    UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
  });

describe('checks on every call', () => {
  // "toString" exists on every plain JavaScript object, so looking an operation up by name must
  // not find inherited members. The other rows give a foreign client id, leave out the user name,
  // and ask for an unsupported sign-in flow.
  it.each([
    ['Nope', { ClientId }, 'UnknownOperationException'],
    ['toString', { ClientId }, 'UnknownOperationException'],
    ['SignUp', { ClientId: 'someoneelse', Username: 'u-1', Password: PASSWORD }, 'ResourceNotFoundException'],
    ['SignUp', { ClientId, Password: PASSWORD }, 'InvalidParameterException'],
    [
      'InitiateAuth',
      { ClientId, AuthFlow: 'USER_SRP_AUTH', AuthParameters: {} },
      'InvalidParameterException',
    ],
  ])('%s with %j is refused with %s', async (operation, body, type) => {
    const answer = await cognito(origin, operation, body);
    expect(answer.status).toBe(400);
    expect(errorOf(answer).__type).toBe(type);
  });
});

describe('sign-up', () => {
  it('keeps only a salted hash of the password', async () => {
    await signUp('u-new', { email: 'new@example.com', phone_number: '+639171110009' });
    const users = await call(origin, 'GET', '/__control/identity/users?username=u-new');
    expect(users.json).toMatchObject({ users: [{ username: 'u-new', status: 'UNCONFIRMED' }] });
    // The raw text is searched, so the password would be found in whatever field it appeared.
    expect(users.text).not.toContain(PASSWORD);
  });

  // Each row repeats one attribute of the seeded account and changes the other, so the message
  // must name the one that clashes. The e-mail address blocks a sign-up even though it is not
  // verified.
  it.each([
    [
      { email: 'ana@example.com', phone_number: '+639179990000' },
      'PreSignUp failed with error email already exists.',
    ],
    [
      { email: 'other@example.com', phone_number: '+639171110001' },
      'PreSignUp failed with error phone_number already exists.',
    ],
  ])('refuses an e-mail address or number of a confirmed account: %j', async (attributes, message) => {
    await seed(origin, shopper);
    const answer = await signUp('u-second', attributes);
    expect(errorOf(answer)).toEqual({ __type: 'UserLambdaValidationException', message });
  });

  // Each password breaks one rule: "abc12" has digits but only five characters, and "abcdef" is
  // long enough but has no digit.
  it.each([
    ['abc12', 'Password did not conform with policy: Password not long enough'],
    ['abcdef', 'Password did not conform with policy: Password must have numeric characters'],
  ])('applies the password policy to %s', async (password, message) => {
    const answer = await signUp('u-weak', { email: 'weak@example.com' }, password);
    expect(errorOf(answer)).toEqual({ __type: 'InvalidPasswordException', message });
  });

  it('refuses a taken user name and a user name in e-mail form', async () => {
    await seed(origin, shopper);
    // The capitals show that user names are compared without regard to case.
    expect(errorOf(await signUp('U-ANA', { email: 'x@example.com' })).__type).toBe('UsernameExistsException');
    expect(errorOf(await signUp('ana@example.com', {})).__type).toBe('InvalidParameterException');
  });

  it('accepts only the newest code, confirms once and verifies the mobile number', async () => {
    await signUp('u-new', { email: 'new@example.com', phone_number: '+639171110009' });
    const first = await newestCode(origin, 'u-new');
    await cognito(origin, 'ResendConfirmationCode', { ClientId, Username: 'u-new' });
    const second = await newestCode(origin, 'u-new');
    // Two codes may happen to be equal, and the first would then still be valid. In that case a
    // code known to differ is sent instead.
    const stale = first === second ? otherThan(second) : first;
    const refused = await cognito(origin, 'ConfirmSignUp', {
      ClientId,
      Username: 'u-new',
      ConfirmationCode: stale,
    });
    expect(errorOf(refused).__type).toBe('CodeMismatchException');
    // The failed try before this must not have used up the valid code.
    const ok = await cognito(origin, 'ConfirmSignUp', {
      ClientId,
      Username: 'u-new',
      ConfirmationCode: second,
    });
    expect(ok.status).toBe(200);
    const again = await cognito(origin, 'ConfirmSignUp', {
      ClientId,
      Username: 'u-new',
      ConfirmationCode: second,
    });
    // The account is confirmed by now, so the repeat is refused for its state and not for its
    // code.
    expect(errorOf(again).__type).toBe('NotAuthorizedException');

    const { json } = await call(origin, 'GET', '/__control/identity/users?username=u-new');
    // Confirming verifies the mobile number that received the code and leaves the e-mail address
    // unverified.
    expect(json).toMatchObject({
      users: [
        { status: 'CONFIRMED', attributes: { phone_number_verified: 'true', email_verified: 'false' } },
      ],
    });
  });

  it('lets a code expire', async () => {
    await signUp('u-new', { phone_number: '+639171110009' });
    const code = await newestCode(origin, 'u-new');
    // 25 hours in milliseconds, so a code has to have lapsed by then.
    await advance(25 * 3_600_000);
    const answer = await cognito(origin, 'ConfirmSignUp', {
      ClientId,
      Username: 'u-new',
      ConfirmationCode: code,
    });
    expect(errorOf(answer).__type).toBe('ExpiredCodeException');
  });

  it('limits sends to five an hour', async () => {
    await signUp('u-new', { phone_number: '+639171110009' });
    const resend = () => cognito(origin, 'ResendConfirmationCode', { ClientId, Username: 'u-new' });
    // The sign-up sent the first code, so four resends bring the hour to five and the next one is
    // refused.
    for (let i = 0; i < 4; i += 1) expect((await resend()).status).toBe(200);
    expect(errorOf(await resend())).toEqual({
      __type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    // One millisecond over an hour puts all the earlier sends outside the limit.
    await advance(3_600_001);
    expect((await resend()).status).toBe(200);
  });
});

describe('sign-in names', () => {
  // Runs after the file-level reset, since outer hooks run first; the other way round, the reset
  // would clear the account.
  beforeEach(() => seed(origin, shopper));

  it.each([['u-ana'], ['+639171110001']])('signs in with %s', async (name) => {
    expect((await passwordSignIn(origin, name, PASSWORD)).status).toBe(200);
  });

  // A known but unverified e-mail address is answered with the account's user name in the message,
  // and an unknown one without it. A wrong password gets a different error type.
  it.each([
    ['ana@example.com', PASSWORD, 'UserNotFoundException', 'User does not exist; unverified email - u-ana.'],
    ['nobody@example.com', PASSWORD, 'UserNotFoundException', 'User does not exist.'],
    ['u-ana', 'wrong123', 'NotAuthorizedException', 'Incorrect username or password.'],
  ])('refuses %s / %s', async (name, password, type, message) => {
    expect(errorOf(await passwordSignIn(origin, name, password))).toEqual({ __type: type, message });
  });

  it('takes the e-mail address once it is verified', async () => {
    // The token has to come from a sign-in by user name, because the e-mail address is not
    // accepted until it is verified.
    const { AccessToken } = await tokensOf(origin, 'u-ana', PASSWORD);
    await cognito(origin, 'GetUserAttributeVerificationCode', { AccessToken, AttributeName: 'email' });
    const [sent] = await codesFor(origin, 'ana@example.com');
    expect(sent).toMatchObject({
      purpose: 'verifyAttribute',
      deliveryMedium: 'EMAIL',
      destination: 'ana@example.com',
    });
    await cognito(origin, 'VerifyUserAttribute', { AccessToken, AttributeName: 'email', Code: sent?.code });
    // The same sign-in is refused in the table above, so the verification is what makes the
    // difference.
    expect((await passwordSignIn(origin, 'ana@example.com', PASSWORD)).status).toBe(200);
  });
});

describe('attribute changes', () => {
  beforeEach(() => seed(origin, shopper));

  it('sends a code to a new number and verifies it', async () => {
    const { AccessToken } = await tokensOf(origin, 'u-ana', PASSWORD);
    const update = await cognito(origin, 'UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [
        { Name: 'phone_number', Value: '+639172220002' },
        { Name: 'given_name', Value: 'Ana' },
      ],
    });
    // Only the number needs a code, so given_name has no entry. The destination shows the last
    // four digits and masks the eight before them.
    expect(update.json).toEqual({
      CodeDeliveryDetailsList: [
        { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: '+********0002' },
      ],
    });
    // A wrong code is tried first, to show that it leaves the right one usable.
    const wrong = await cognito(origin, 'VerifyUserAttribute', {
      AccessToken,
      AttributeName: 'phone_number',
      Code: otherThan(await newestCode(origin, 'u-ana')),
    });
    expect(errorOf(wrong).__type).toBe('CodeMismatchException');
    // Looked up by the new number, which shows that the code went there and not to the old one.
    const code = await newestCode(origin, '+639172220002');
    await cognito(origin, 'VerifyUserAttribute', { AccessToken, AttributeName: 'phone_number', Code: code });
    const user = await cognito(origin, 'GetUser', { AccessToken });
    // The account has further attributes, so only these three are required, in any order.
    expect((user.json as { UserAttributes: unknown[] }).UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'phone_number', Value: '+639172220002' },
        { Name: 'phone_number_verified', Value: 'true' },
        { Name: 'given_name', Value: 'Ana' },
      ]),
    );
  });

  // The rows are the fixed account id, a verified flag that users may not set themselves, a number
  // without its leading "+" and country code, and an attribute the service does not know.
  it.each([
    [{ Name: 'sub', Value: 'x' }, 'InvalidParameterException'],
    [{ Name: 'phone_number_verified', Value: 'true' }, 'NotAuthorizedException'],
    [{ Name: 'phone_number', Value: '09171234567' }, 'InvalidParameterException'],
    [{ Name: 'favourite', Value: 'x' }, 'InvalidParameterException'],
  ])('refuses writing %j', async (attribute, type) => {
    const { AccessToken } = await tokensOf(origin, 'u-ana', PASSWORD);
    const answer = await cognito(origin, 'UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [attribute],
    });
    expect(errorOf(answer).__type).toBe(type);
  });

  it('will not verify a number that another account holds verified', async () => {
    // The seeded number counts as verified for this second account, which is what makes it taken.
    await seed(origin, {
      username: 'u-ben',
      password: PASSWORD,
      attributes: { phone_number: '+639173330003' },
    });
    const { AccessToken } = await tokensOf(origin, 'u-ana', PASSWORD);
    await cognito(origin, 'UpdateUserAttributes', {
      AccessToken,
      UserAttributes: [{ Name: 'phone_number', Value: '+639173330003' }],
    });
    // A code is sent for the taken number all the same; the clash comes up when that code is
    // entered.
    const code = (await codesFor(origin, 'u-ana'))[0]?.code;
    const answer = await cognito(origin, 'VerifyUserAttribute', {
      AccessToken,
      AttributeName: 'phone_number',
      Code: code,
    });
    expect(errorOf(answer).__type).toBe('AliasExistsException');
  });
});

describe('password reset', () => {
  beforeEach(() => seed(origin, shopper));
  const forgot = (name: string) => cognito(origin, 'ForgotPassword', { ClientId, Username: name });
  // Names the account by its mobile number, while the tests start the reset or read the code by
  // user name. Both must lead to the same account.
  const confirm = (code: string, password = 'fresh123') =>
    cognito(origin, 'ConfirmForgotPassword', {
      ClientId,
      Username: '+639171110001',
      ConfirmationCode: code,
      Password: password,
    });

  it('sends the code to the verified number and sets the new password', async () => {
    expect((await forgot('+639171110001')).json).toEqual({
      CodeDeliveryDetails: {
        AttributeName: 'phone_number',
        DeliveryMedium: 'SMS',
        Destination: '+********0001',
      },
    });
    const code = await newestCode(origin, 'u-ana');
    // A password that fails the policy must not use up the code, because the next line succeeds
    // with the same one.
    expect(errorOf(await confirm(code, 'short')).__type).toBe('InvalidPasswordException');
    expect((await confirm(code)).status).toBe(200);
    expect((await passwordSignIn(origin, 'u-ana', 'fresh123')).status).toBe(200);
    // The old password stops working as soon as the new one is set.
    expect(errorOf(await passwordSignIn(origin, 'u-ana', PASSWORD)).__type).toBe('NotAuthorizedException');
  });

  it('burns the code after five wrong entries', async () => {
    await forgot('u-ana');
    const code = await newestCode(origin, 'u-ana');
    const types = [];
    // Five wrong entries are answered as mismatches, and the sixth reports too many attempts.
    for (let i = 0; i < 6; i += 1) types.push(errorOf(await confirm(otherThan(code))).__type);
    expect(types).toEqual([...Array(5).fill('CodeMismatchException'), 'TooManyFailedAttemptsException']);
    // Even the right code is refused now, so the limit holds for the code itself and not just for
    // wrong entries.
    expect(errorOf(await confirm(code)).__type).toBe('TooManyFailedAttemptsException');
  });

  // The patterns are anchored: an unverified address must end with the hint naming the account,
  // and an unknown number must get the bare sentence without a hint.
  it.each([
    ['ana@example.com', 'UserNotFoundException', /unverified email - u-ana\.$/],
    ['+639999999999', 'UserNotFoundException', /^User does not exist\.$/],
  ])('refuses %s', async (name, type, message) => {
    const error = errorOf(await forgot(name));
    expect(error.__type).toBe(type);
    expect(error.message).toMatch(message);
  });

  it('refuses an account that is not confirmed', async () => {
    // Seeding confirms accounts unless told otherwise, so the flag is needed to get an unconfirmed
    // one.
    await seed(origin, {
      username: 'u-new',
      password: PASSWORD,
      confirmed: false,
      attributes: { phone_number: '+639174440004' },
    });
    expect(errorOf(await forgot('u-new')).__type).toBe('NotAuthorizedException');
  });
});
