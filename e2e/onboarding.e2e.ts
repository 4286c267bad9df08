/*
 * Drives the shopping app in a browser through Playwright, from the welcome screen to the bottom
 * tabs, by way of sign-up, log-in, password reset and guest entry. The local services are reset
 * before each test; a test then creates its account through the screens or seeds it, and reads the
 * one-time codes back from the identity service through the support helpers. Refusals and outages
 * are arranged on the service, or on a network route, before the press that should meet them. The
 * navigation helpers build on one another and wait for a text of the screen they open, so a test
 * can act on that screen as soon as they return.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import {
  chooseOption,
  postControl,
  readIdentityCode,
  resetLocalServices,
  scriptIdentityError,
  seedIdentityUser,
} from './support';

// Made-up shoppers; the numbers are Philippine mobile numbers in national and E.164 form.
const newShopper = {
  email: 'maria.reyes@example.com',
  phone: '0917 765 4321',
  phoneE164: '+639177654321',
  password: 'Mabuhay2024',
};

/**
 * The account that tests seed rather than sign up. The two phone forms must name the same number:
 * drop the spaces and swap the leading 0 for +63, and 0917 123 4567 becomes +639171234567. The
 * screens are given the national form, the identity service the E.164 form.
 */
const shopper = {
  email: 'ana.santos@example.com',
  phone: '0917 123 4567',
  phoneE164: '+639171234567',
  password: 'Sampaguita2024',
};

/**
 * Spread into the attributes of the seeded account, so that a log-in goes to the tabs and not to
 * the form that asks for these details.
 */
const completeDetails = {
  given_name: 'Ana',
  family_name: 'Santos',
  birthdate: '1990-04-12',
  gender: 'female',
};

/** A confirmed account with a verified mobile number and complete details. */
const seededShopper = {
  password: shopper.password,
  attributes: {
    email: shopper.email,
    phone_number: shopper.phoneE164,
    phone_number_verified: true,
    ...completeDetails,
  },
};

/**
 * Locators are looked up afresh at each use, so these helpers can be called before the element
 * exists and again after a screen change.
 */
const welcomeHeading = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });
const promotionHeading = (page: Page) => page.getByRole('heading', { name: 'LUMO it for Points!' });
/**
 * The exact match matters: by default a name matches as a substring, and "Continue" would also
 * find "Continue as Guest".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('alert');
// Screens lower in the stack stay in the page, hidden: only what the shopper sees counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/**
 * Exact for the same reason as the buttons: "Password" would otherwise also match "Confirm
 * Password", and Playwright refuses to fill when two elements match.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * The shared proof that the main app is open: four tabs in sight and no welcome heading. Role
 * queries skip hidden elements, so the count of zero means the heading is not exposed, not that it
 * has left the page.
 */
async function expectBottomTabs(page: Page) {
  for (const tab of ['Home', 'Live', 'Promos', 'You']) {
    // The pattern accepts a tab whose accessible name holds more than the label, such as an icon
    // name or a badge.
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible();
  }
  await expect(welcomeHeading(page)).toHaveCount(0);
}

/**
 * Loads the app from its root, so it needs a browser that holds no session: with one, the tabs
 * open and there is no "Login/Sign Up" to press.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await button(page, 'Login/Sign Up').click();
  await expect(shown(page, "Let's continue shopping.")).toBeVisible();
}

/**
 * Stops at the press and checks no outcome, which lets callers expect the tabs or an alert. Since
 * fill replaces what a field holds, it can be called again on the same screen after a refusal.
 */
async function submitLogin(page: Page, username: string, password: string) {
  await field(page, 'Mobile Number / Email').fill(username);
  await field(page, 'Password').fill(password);
  await button(page, 'Continue').click();
}

async function openSignUp(page: Page) {
  await openLogin(page);
  await page.getByRole('link', { name: 'Sign up.' }).click();
  await expect(shown(page, 'Enter your details to sign up.')).toBeVisible();
}

/**
 * Leaves the consent box and the submit to the caller. It overwrites all four fields, so a second
 * call also repairs a value that an earlier attempt had refused.
 */
async function fillSignUp(page: Page, details: { phone: string; email: string; password: string }) {
  await field(page, 'Mobile Number').fill(details.phone);
  await field(page, 'Email').fill(details.email);
  await field(page, 'Password').fill(details.password);
  await field(page, 'Confirm Password').fill(details.password);
}

const consent = (page: Page) =>
  page.getByRole('checkbox', { name: 'I agree to the Terms and Condition and the Data Privacy Policy' });

/** Types the code box by box, as a shopper does on the keyboard. */
async function typeCode(page: Page, code: string) {
  // Only the first box is clicked. The keys go to whatever holds the focus, so the app itself must
  // move it from box to box.
  await field(page, 'Code digit 1').click();
  await page.keyboard.type(code);
  // Each digit lands in its own box only when the focus moves on after every key.
  for (const [index, digit] of [...code].entries()) {
    // Boxes count from 1 and the index from 0: for the code 481516, index 0 checks that "Code
    // digit 1" holds 4 and index 5 that "Code digit 6" holds 6.
    await expect(field(page, `Code digit ${index + 1}`)).toHaveValue(digit);
  }
}

/**
 * Fills the form with valid values but does not submit it, so a caller can still spoil one of them
 * before pressing "Continue".
 */
async function fillDetails(page: Page) {
  await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
  await field(page, 'First Name').fill('Maria');
  await field(page, 'Last Name').fill('Reyes');
  await chooseOption(page, 'Gender', 'Female');
  // Confirms that the choice has reached the control before the test moves on.
  await expect(page.getByRole('combobox', { name: 'Gender' })).toContainText('Female');
  await field(page, 'Date of Birth').fill('1994-06-12');
}

/** Sign-up up to the verification screen with the new shopper's details. */
async function signUpToVerification(page: Page) {
  await openSignUp(page);
  await fillSignUp(page, newShopper);
  await consent(page).check();
  await button(page, 'Continue').click();
  await expect(shown(page, 'Mobile Verification')).toBeVisible();
}

// The tests share two shoppers, so an account left over from an earlier test would turn the next
// sign-up into a refusal for a duplicate.
test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test.describe('sign-up', () => {
  test('a new shopper signs up, verifies the number, gives the details and reaches the main app @phone', async ({
    page,
    request,
  }) => {
    await openSignUp(page);
    await fillSignUp(page, newShopper);

    await test.step('the consent unlocks "Continue"', async () => {
      await expect(button(page, 'Continue')).toBeDisabled();
      await consent(page).check();
      await expect(button(page, 'Continue')).toBeEnabled();
      // Unticking must lock the button again, which shows that it follows the box and is not
      // merely unlocked once. The last tick leaves the form ready to submit.
      await consent(page).uncheck();
      await expect(button(page, 'Continue')).toBeDisabled();
      await consent(page).check();
    });

    await test.step('the code goes to the mobile number', async () => {
      await button(page, 'Continue').click();
      await expect(shown(page, 'Welcome to Tovira!')).toBeVisible();
      await expect(shown(page, 'Mobile Verification')).toBeVisible();
      await expect(shown(page, /A 6-digit code has been sent to/)).toBeVisible();
      // The count is matched as a pattern because it runs down while the test looks.
      await expect(page.getByRole('link', { name: /^Resend OTP in \d+ seconds$/ })).toBeVisible();
    });

    await test.step('the code confirms the account and logs the shopper in', async () => {
      // The code is read after the verification screen has appeared, since before the sign-up has
      // gone through there is none to read.
      await typeCode(page, await readIdentityCode(request, newShopper.email, 'signUp'));
      await button(page, 'Continue').click();
      await fillDetails(page);
    });

    await test.step('a day that does not exist is refused', async () => {
      // Well formed as a date, but February 1994 has 28 days. The other details are already valid,
      // so the refusal can come from the date alone.
      await field(page, 'Date of Birth').fill('1994-02-30');
      await button(page, 'Continue').click();
      await expect(shown(page, '* Invalid Date')).toBeVisible();
      // Puts a real date back; with the refused one the next press would be stopped here again.
      await field(page, 'Date of Birth').fill('1994-06-12');
    });

    await test.step('the details end the onboarding on the card promotion', async () => {
      await button(page, 'Continue').click();
      // A shopper who has just signed up starts on the loyalty-card promotion, not on the tabs.
      await expect(promotionHeading(page)).toBeVisible();
      await expect(shown(page, 'Tell us more about yourself')).toHaveCount(0);
      // The scan runs once and is not retried like the expectations above, so the promotion has to
      // be in view before it starts. Comparing with an empty list makes a failure print the
      // violations themselves.
      expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
    });

    await test.step('"Link LUMO Account" opens the card screen, and back returns to the promotion', async () => {
      await button(page, 'Link LUMO Account').click();
      await expect(shown(page, 'Have an Existing LUMO?')).toBeVisible();
      // Screens beneath the current one may have a "Back" of their own; the filter keeps the one
      // in sight, as a click fails when several elements match.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(promotionHeading(page)).toBeVisible();
    });

    await test.step('"Start Shopping" opens Home', async () => {
      await button(page, 'Start Shopping').click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // Passes whether the promotion stays in the page unseen or is removed from it.
      await expect(promotionHeading(page)).toBeHidden();
    });

    await test.step('reopened, the app keeps the shopper signed in on the tabs', async () => {
      // A reload discards what the app held in memory, so the session has to come back from what
      // the browser stored.
      await page.reload();
      await expectBottomTabs(page);
    });
  });

  test('the new account logs in with its mobile number, and with its e-mail address, in a fresh browser', async ({
    browser,
    page,
    request,
  }) => {
    await signUpToVerification(page);
    await typeCode(page, await readIdentityCode(request, newShopper.email, 'signUp'));
    await button(page, 'Continue').click();
    await fillDetails(page);
    await button(page, 'Continue').click();
    // Waiting for the promotion makes sure the onboarding has finished before another browser
    // context logs in to the same account.
    await expect(promotionHeading(page)).toBeVisible();

    // The web build offers no log-out yet: a fresh browser holds no session, as after a log-out.
    for (const username of [newShopper.phone, newShopper.email]) {
      await test.step(`logs in with ${username === newShopper.phone ? 'the number' : 'the e-mail'}`, async () => {
        // A new context has its own cookies and storage, so the session of the first page does not
        // reach it and the welcome screen appears.
        const context = await browser.newContext();
        const fresh = await context.newPage();
        await openLogin(fresh);
        await submitLogin(fresh, username, newShopper.password);
        // Signed out and in again, the shopper is no longer new: the tabs open.
        await expectBottomTabs(fresh);
        await context.close();
      });
    }
  });

  test("a wrong code is refused with the pool's message and the right one still goes through", async ({
    page,
    request,
  }) => {
    await signUpToVerification(page);
    const code = await readIdentityCode(request, newShopper.email, 'signUp');
    // Changes the last digit and keeps the length at six: 123456 gives 123457, and 123459 gives
    // 123450 because 9 + 1 wraps to 0. The result can never equal the real code.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

    await typeCode(page, wrong);
    await button(page, 'Continue').click();
    await expect(alert(page)).toHaveText('Invalid verification code provided, please try again.');
    // The refused code stays in the boxes, so the shopper can see and correct it.
    await expect(field(page, 'Code digit 6')).toHaveValue(wrong[5]);

    // Pasted into the first box, the code fills all six.
    await field(page, 'Code digit 1').fill(code);
    await expect(field(page, 'Code digit 6')).toHaveValue(code[5]);
    await button(page, 'Continue').click();
    await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
  });

  test('a new code can be asked for once the wait is over, and only the newest code counts', async ({
    page,
    request,
  }) => {
    // The clock must be in place before the app loads, or the countdown would run on real timers
    // that the test cannot move.
    await page.clock.install();
    await signUpToVerification(page);
    const first = await readIdentityCode(request, newShopper.email, 'signUp');
    await expect(page.getByRole('link', { name: /^Resend OTP in \d+ seconds$/ })).toBeVisible();

    // Fires the timers of thirty seconds of page time at once, which is enough to end the first
    // wait.
    await page.clock.runFor(30_000);
    // Without the exact match this would also find "Resend OTP in 12 seconds" and press the link
    // while the wait still runs.
    await page.getByRole('link', { name: 'Resend OTP', exact: true }).click();
    await expect(shown(page, 'Verification sent.')).toBeVisible();
    // The wait after a resend starts from 60 seconds, longer than the one just skipped.
    await expect(page.getByRole('link', { name: 'Resend OTP in 60 seconds' })).toBeVisible();
    // Read after "Verification sent." has shown; any earlier, the service could still hand back
    // the first code.
    const second = await readIdentityCode(request, newShopper.email, 'signUp');

    await typeCode(page, first);
    await button(page, 'Continue').click();
    await expect(alert(page)).toHaveText('Invalid verification code provided, please try again.');
    await field(page, 'Code digit 1').fill(second);
    await button(page, 'Continue').click();
    await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
  });

  test('an e-mail address or a mobile number that an account already uses is refused on its field', async ({
    page,
    request,
  }) => {
    await seedIdentityUser(request, seededShopper);
    await openSignUp(page);
    // Ticked once for both attempts, because the form stays open after a refusal and fillSignUp
    // does not touch the box.
    await consent(page).check();

    // Just the e-mail address collides here and the number is new; the second attempt turns this
    // round, so each message can be tied to its own field.
    await fillSignUp(page, { ...newShopper, email: shopper.email });
    await button(page, 'Continue').click();
    await expect(shown(page, '* Email already exists')).toBeVisible();
    await expect(shown(page, 'Mobile Verification')).toHaveCount(0);

    await fillSignUp(page, { ...newShopper, phone: shopper.phone });
    await button(page, 'Continue').click();
    await expect(shown(page, '* Mobile number already exists')).toBeVisible();
    // The new attempt has to clear the earlier error, not add to it.
    await expect(shown(page, '* Email already exists')).toHaveCount(0);
    await expect(field(page, 'Email')).toHaveValue(newShopper.email);
  });

  test('refusals of the pool show as the screen tells them', async ({ page, request }) => {
    await openSignUp(page);
    await fillSignUp(page, newShopper);
    await consent(page).check();

    await test.step('a taken user name reads as a taken e-mail address', async () => {
      // No such account exists, so the refusal comes from the script alone. With times set to 1 it
      // is spent on the next sign-up call and does not leak into the steps below.
      await scriptIdentityError(request, { operation: 'SignUp', error: 'UsernameExistsException', times: 1 });
      await button(page, 'Continue').click();
      await expect(shown(page, '* Email already exists')).toBeVisible();
    });

    await test.step('a pre-sign-up refusal shows without its prefix', async () => {
      // The service wraps the reason in "PreSignUp failed with error "; the alert is expected to
      // hold just the sentence after it.
      await scriptIdentityError(request, {
        operation: 'SignUp',
        error: 'UserLambdaValidationException',
        message: 'PreSignUp failed with error Sign-ups are paused for maintenance.',
        times: 1,
      });
      await button(page, 'Continue').click();
      await expect(alert(page)).toHaveText('Sign-ups are paused for maintenance.');
    });

    await test.step('a password without a digit is refused under its field before the pool is asked', async () => {
      // Six characters meet the minimum length, which leaves the missing digit as the one reason
      // to refuse.
      await field(page, 'Password').fill('sixsix');
      await field(page, 'Confirm Password').fill('sixsix');
      await button(page, 'Continue').click();
      await expect(
        shown(page, '* Password is invalid. Must be at least 6 characters and contain at least 1 number'),
      ).toBeVisible();
    });

    await test.step('the password policy of the pool shows in the alert', async () => {
      await scriptIdentityError(request, {
        operation: 'SignUp',
        error: 'InvalidPasswordException',
        message: 'Password did not conform with policy: Password must have symbol characters',
        times: 1,
      });
      // The added digit gets the password past the check of the form, so the press reaches the
      // service and meets the scripted refusal.
      await field(page, 'Password').fill('sixsix6');
      await field(page, 'Confirm Password').fill('sixsix6');
      await button(page, 'Continue').click();
      await expect(alert(page)).toHaveText(
        'Password did not conform with policy: Password must have symbol characters',
      );
    });

    await test.step('a fault of the pool shows the fallback text, not the technical one', async () => {
      // Unlike the scripted errors, this fault is set for the identity service as a whole and
      // names no operation. The form is still valid from the step before, so a press is enough to
      // trigger it.
      await postControl(request, 'faults', { service: 'identity', kind: 'malformed', times: 1 });
      await button(page, 'Continue').click();
      await expect(alert(page)).toHaveText('Unexpected error. Please try again in a while.');
    });
  });
});

test.describe('log-in', () => {
  test('the log-in and sign-up screens lead to each other without piling up', async ({ page }) => {
    await openSignUp(page);
    await page.getByRole('link', { name: 'Log in.' }).click();
    await expect(shown(page, "Let's continue shopping.")).toBeVisible();
    await page.getByRole('link', { name: 'Sign up.' }).click();
    await page.getByRole('link', { name: 'Log in.' }).click();
    await expect(shown(page, "Let's continue shopping.")).toBeVisible();

    // Four moves between the two screens came before this. Had each put a new screen on the stack,
    // one step back would show the sign-up form and not the welcome screen.
    await button(page, 'Back').click();
    await expect(welcomeHeading(page)).toBeVisible();
  });

  test('a shopper logs in with the mobile number in national form', async ({ page, request }) => {
    await seedIdentityUser(request, seededShopper);
    await openLogin(page);
    // The account is stored with +639171234567 while the form gets 0917 123 4567, so the log-in
    // works only if the two forms are brought together on the way.
    await submitLogin(page, shopper.phone, shopper.password);
    await expectBottomTabs(page);
  });

  test('a wrong password and an unknown account are explained in the alert', async ({ page, request }) => {
    await seedIdentityUser(request, seededShopper);
    await openLogin(page);

    await submitLogin(page, shopper.phone, 'NotMyPassword1');
    await expect(alert(page)).toHaveText('Invalid email or password.');

    await submitLogin(page, '0918 000 0000', shopper.password);
    await expect(alert(page)).toHaveText('Account not found. Sign up instead?');
    // The refused entry stays as it was typed, spaces included.
    await expect(field(page, 'Mobile Number / Email')).toHaveValue('0918 000 0000');
  });

  test('a log-in whose sign-in code fails to arrive says so, and the next press logs in', async ({
    page,
    request,
  }) => {
    await seedIdentityUser(request, seededShopper);
    let refused = 0;
    // The sign-in calls arrive as their own script on the first press; this one request fails.
    await page.route('**/_expo/static/js/web/identityFlows-*.js', async (route) => {
      // After the first refusal the route passes requests on. The handler is registered before the
      // app is opened, so no request for the script can slip past it.
      if (refused > 0) return route.fallback();
      refused += 1;
      await route.abort('connectionreset');
    });
    await openLogin(page);

    await submitLogin(page, shopper.email, shopper.password);
    await expect(alert(page)).toHaveText('Unexpected error. Please try again in a while.');
    // Ties the alert to the cut request: exactly one had been refused by the time it showed.
    expect(refused).toBe(1);
    await expect(field(page, 'Mobile Number / Email')).toHaveValue(shopper.email);

    // The fields are still filled, so one press is enough, provided the app asks for the script
    // again and does not hold on to the failure.
    await button(page, 'Continue').click();
    await expectBottomTabs(page);
  });

  test('an unconfirmed account gets a new code, is confirmed and then logs in by hand', async ({
    page,
    request,
  }) => {
    await seedIdentityUser(request, { ...seededShopper, confirmed: false });
    await openLogin(page);
    await submitLogin(page, shopper.email, shopper.password);
    await expect(alert(page)).toHaveText('Account not confirmed.');

    // The link leads to the verification screen, and the code is read once that screen is open.
    await page.getByRole('link', { name: 'Click here' }).click();
    await expect(shown(page, 'Mobile Verification')).toBeVisible();
    await typeCode(page, await readIdentityCode(request, shopper.email, 'signUp'));
    await button(page, 'Continue').click();

    await expect(shown(page, 'Mobile confirmed')).toBeVisible();
    await expect(shown(page, 'Continue logging in.')).toBeVisible();
    // Unlike after a sign-up, the confirmed code does not sign the shopper in; the log-in form
    // comes back.
    await expect(shown(page, "Let's continue shopping.")).toBeVisible();

    // The used code screen is gone: one step back is the welcome screen.
    await button(page, 'Back').click();
    await expect(welcomeHeading(page)).toBeVisible();
    await button(page, 'Login/Sign Up').click();
    await submitLogin(page, shopper.phone, shopper.password);
    await expectBottomTabs(page);
  });

  test('an account without a verified number links it before the main app opens', async ({
    page,
    request,
  }) => {
    // The attributes are spread a second time because a spread is shallow: giving just the two
    // flags would replace the whole object and lose the e-mail address, the number and the
    // details.
    await seedIdentityUser(request, {
      ...seededShopper,
      attributes: { ...seededShopper.attributes, phone_number_verified: false, email_verified: true },
    });
    await openLogin(page);
    await submitLogin(page, shopper.email, shopper.password);

    await expect(shown(page, 'Link your phone number to continue.')).toBeVisible();
    // The stored +639171234567 is offered in its national form with spaces, so the shopper can
    // continue without typing it.
    await expect(field(page, 'Mobile Number')).toHaveValue(shopper.phone);
    await button(page, 'Continue').click();

    await expect(shown(page, 'Mobile Verification')).toBeVisible();
    // The account is already confirmed, so the code is looked up as one for verifying an attribute
    // and not as a sign-up code.
    await typeCode(page, await readIdentityCode(request, shopper.email, 'verifyAttribute'));
    await button(page, 'Continue').click();
    await expectBottomTabs(page);
  });
});

test.describe('a signed-in reload while the identity service is out of reach', () => {
  // Makes one test per kind of failure: an error answer from the service and a dropped connection.
  // The constant assertion keeps the two values as literal types.
  for (const kind of ['http500', 'drop'] as const) {
    test(`keeps the shopper in the main app when identity fails with ${kind}`, async ({ page, request }) => {
      await seedIdentityUser(request, seededShopper);
      await openLogin(page);
      await submitLogin(page, shopper.phone, shopper.password);
      await expectBottomTabs(page);

      // Two hours on, the access token has run out and must be refreshed, which cannot happen now.
      await page.clock.install({ time: Date.now() + 2 * 3600 * 1000 });
      // Given no number of times, the fault lasts until it is cleared below. It has to stand
      // before the reload, which is when the app would turn to the service.
      await postControl(request, 'faults', { service: 'identity', kind });
      await page.reload();
      await expectBottomTabs(page);

      // Once identity answers again, the next read refreshes the tokens and the shopper stays.
      const cleared = await request.delete('/__control/faults');
      // A request that is answered with an error status does not throw here, so this check makes
      // sure the outage is really over before the last reload.
      expect(cleared.ok()).toBe(true);
      await page.reload();
      await expectBottomTabs(page);
    });
  }
});

test.describe('password reset', () => {
  // Goes from the log-in screen to the form for the code, and checks on the way that the number
  // typed at log-in is carried over. The account must be seeded first, or the request is refused.
  async function requestResetCode(page: Page) {
    await openLogin(page);
    await field(page, 'Mobile Number / Email').fill(shopper.phone);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(shown(page, 'Reset Password.')).toBeVisible();
    await expect(field(page, 'Mobile/Email')).toHaveValue(shopper.phone);
    await button(page, 'Reset').click();
    await expect(
      shown(page, 'Enter the code we’ve sent in your mobile then enter your new password.'),
    ).toBeVisible();
  }

  // Overwrites all three fields and leaves the outcome to the caller, so it can be repeated on the
  // same form with another code or password.
  async function submitNewPassword(page: Page, code: string, password: string) {
    await field(page, 'OTP Code').fill(code);
    await field(page, 'Password').fill(password);
    await field(page, 'Confirm Password').fill(password);
    await button(page, 'Reset').click();
  }

  test('a forgotten password is reset with the code and the new one logs in', async ({ page, request }) => {
    await seedIdentityUser(request, seededShopper);
    await requestResetCode(page);
    await expect(page.getByRole('link', { name: /^Resend code in \d+ seconds$/ })).toBeVisible();

    // The reset was asked for by mobile number, so the code is looked up under its E.164 form and
    // not under the e-mail address.
    await submitNewPassword(
      page,
      await readIdentityCode(request, shopper.phoneE164, 'forgotPassword'),
      'Ilang-Ilang99',
    );
    await expect(shown(page, 'Password was set.')).toBeVisible();
    await expect(shown(page, "Let's continue shopping.")).toBeVisible();

    // The reset forms are done with: one step back is the welcome screen.
    await button(page, 'Back').click();
    await expect(welcomeHeading(page)).toBeVisible();
    await button(page, 'Login/Sign Up').click();

    // The old password must fail before the new one is tried: this shows that the reset replaced
    // it.
    await submitLogin(page, shopper.phone, shopper.password);
    await expect(alert(page)).toHaveText('Invalid email or password.');
    await submitLogin(page, shopper.phone, 'Ilang-Ilang99');
    await expectBottomTabs(page);
  });

  test('refusals of the reset are shown on the field or in the alert', async ({ page, request }) => {
    await seedIdentityUser(request, seededShopper);
    await requestResetCode(page);
    // One code serves all the steps below, so none of them may complete a reset, which would use
    // it up.
    const code = await readIdentityCode(request, shopper.phoneE164, 'forgotPassword');
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

    await test.step('a wrong code', async () => {
      await submitNewPassword(page, wrong, 'Ilang-Ilang99');
      await expect(shown(page, '* Code is invalid.')).toBeVisible();
    });

    await test.step('a password the pool refuses', async () => {
      // The code is right this time and eleven characters are long enough; what the password lacks
      // is a digit.
      await submitNewPassword(page, code, 'ilang-ilang');
      await expect(
        shown(page, '* Password is invalid. Must be at least 6 characters and contain at least 1 number.'),
      ).toBeVisible();
    });

    await test.step('too many failed attempts', async () => {
      // Code and password are both good in this step, so without the scripted error the reset
      // would succeed and spoil the next step.
      await scriptIdentityError(request, {
        operation: 'ConfirmForgotPassword',
        error: 'TooManyFailedAttemptsException',
        times: 1,
      });
      await submitNewPassword(page, code, 'Ilang-Ilang99');
      await expect(alert(page)).toHaveText('Too many failed attempts. Please try again later.');
    });

    // Comes last because it moves the clock of the service, not that of the page, two hours ahead,
    // and the code is of no use afterwards.
    await test.step('an expired code', async () => {
      // Reset codes last an hour.
      await postControl(request, 'identity/clock', { advanceMs: 2 * 3_600_000 });
      // The same code and password as in the step before, so the age of the code is what now
      // decides.
      await submitNewPassword(page, code, 'Ilang-Ilang99');
      await expect(shown(page, '* Code is expired.')).toBeVisible();
    });
  });

  test('an unknown account cannot ask for a reset code', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // Nothing was typed at log-in, so nothing is carried over. No account is seeded in this test,
    // which makes the address below unknown to the service.
    await expect(field(page, 'Mobile/Email')).toHaveValue('');
    await field(page, 'Mobile/Email').fill('nobody@example.com');
    await button(page, 'Reset').click();
    await expect(alert(page)).toHaveText('Account not found');
  });
});

test('a shopper continues as a guest into the main app', async ({ page }) => {
  await page.goto('/');
  await expect(welcomeHeading(page)).toBeVisible();
  await button(page, 'Continue as Guest').click();
  // Reaches the same tabs as a log-in, though no account is seeded and no credentials are given.
  await expectBottomTabs(page);
});
