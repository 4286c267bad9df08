/*
 * Checks the account mock-ups of the showcase host: first their texts, sizes and colours at the
 * shared widths, then how their forms behave. The layout tests measure elements by test id and
 * compare them with the viewport or with the element around them. The sign-in group works against
 * the local identity service, so it resets that state, seeds an account and, where needed, scripts
 * the next errors before it submits the form. The one-time-code tests drive six single-digit boxes
 * as one value.
 */
import { expect, test, type Page } from '@playwright/test';

import { desktop, open, widths } from './showcaseAccount';

import { resetLocalServices, scriptIdentityError, seedIdentityUser } from './support';

// The account mock-ups in the showcase host, one page load per mock-up and width.

async function widthOf(page: Page, testId: string) {
  // An element without a box counts as width 0. In the MyAccount test the frame is compared with
  // the viewport first, so a zero frame fails there before the checks relative to it could pass as
  // 0 against 0.
  const box = await page.getByTestId(testId).first().boundingBox();
  return box?.width ?? 0;
}

test.describe('MyAccount', () => {
  for (const width of widths) {
    test(`frame and texts at ${width}`, async ({ page }) => {
      await open(page, 'MyAccount', width);
      for (const text of [
        'My Loyalty Card',
        'Have an Existing LUMO?',
        'You may link any existing card to earn',
        'points when you shop',
        'Link LUMO',
        'Get LUMO.',
      ])
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByText("Don't have a card?")).toBeVisible();
      const frame = await widthOf(page, 'account-frame');
      // Precision -1 allows a difference of less than 5 pixels. The frame follows the viewport up
      // to 1920 and then stops growing.
      expect(frame).toBeCloseTo(Math.min(width, 1920), -1);
      const row = await widthOf(page, 'account-row');
      expect(row).toBeCloseTo(frame * 0.8, -1);
      const panel = await widthOf(page, 'account-panel');
      // At 1440, if that counts as desktop, the row is 1152 wide and the panel about 979;
      // otherwise the panel fills the row.
      expect(panel).toBeCloseTo(desktop(width) ? row * 0.85 : row, -1);
      const sidebarTexts = ['Hi, Maria!', 'My Profile', 'My Address', 'My Orders', 'Log out'];
      // Off the desktop layout the sidebar texts must be gone from the page, not merely hidden,
      // because toHaveCount also counts hidden elements.
      for (const text of sidebarTexts)
        await expect(page.getByText(text, { exact: true })).toHaveCount(desktop(width) ? 1 : 0);
      if (desktop(width)) {
        await expect(page.getByText('My Profile', { exact: true })).toHaveCSS('color', 'rgb(12, 10, 220)');
        await expect(page.getByText('Log out', { exact: true })).toHaveCSS('color', 'rgb(244, 54, 76)');
        await expect(page.getByText('My List', { exact: true })).toHaveCount(0);
      }
      await expect(page.getByText('Have an Existing LUMO?')).toHaveCSS('color', 'rgb(12, 10, 220)');
    });
  }

  test('"Link LUMO" opens the card-link page; "Get LUMO." stays', async ({ page }) => {
    await open(page, 'MyAccount', 1440);
    await page.getByText('Get LUMO.').click();
    await expect(page).toHaveURL(/showcase\/MyAccount$/);
    await page.getByText('Link LUMO').click();
    // The link may land on the page with or without the route segment; both addresses pass.
    await expect(page).toHaveURL(/showcase\/(route\/)?LumoInfo$/);
  });
});

test.describe('LumoInfo', () => {
  for (const width of widths) {
    test(`texts and card-link validation at ${width}`, async ({ page }) => {
      await open(page, 'LumoInfo', width);
      for (const text of [
        'My Loyalty Card',
        'Have an Existing LUMO?',
        'Name on Card',
        '16-Digit LUMO Number',
        'Get LUMO.',
      ])
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Hi, Maria!')).toHaveCount(desktop(width) ? 1 : 0);
      const row = await widthOf(page, 'account-row');
      // The row's share shrinks in steps: 479 still gets 0.9, 480 gets 0.85 and 624 gets 0.8.
      const share = width < 480 ? 0.9 : width < 624 ? 0.85 : 0.8;
      expect(row).toBeCloseTo(Math.min(width, 1920) * share, -1);
      // Submitting the untouched form must report both fields at once.
      await page.getByText('Link LUMO', { exact: true }).click();
      await expect(page.getByText('* Name is required')).toBeVisible();
      await expect(page.getByText('* LUMO Number is required')).toBeVisible();
      // A plain personal name is refused. The sign-in tests below enter an e-mail address or a
      // phone number here.
      await page.getByLabel('Name on Card').fill('Juan Dela Cruz');
      await page.getByText('Link LUMO', { exact: true }).click();
      await expect(page.getByText('* Name is invalid')).toBeVisible();
    });
  }
});

test.describe('LumoInfo sign-in', () => {
  const password = 'Ilang-Ilang99';
  // The account's e-mail address is unverified, so the pool answers it with the account's own name.
  const unverifiedHolder = {
    username: '+639171234567',
    password,
    attributes: {
      email: 'juan.cruz@example.com',
      email_verified: false,
      phone_number: '+639171234567',
      phone_number_verified: false,
    },
  };

  // The tests below seed the same username, so the reset has to come before each seeding.
  test.beforeEach(async ({ request }) => resetLocalServices(request));

  // The two fields serve as sign-in name and password, whatever their labels say. The helper does
  // not wait for the answer, so the caller has to assert the result before it submits again.
  async function link(page: Page, name: string, number: string) {
    await page.getByLabel('Name on Card').fill(name);
    await page.getByLabel('16-Digit LUMO Number').fill(number);
    await page.getByText('Link LUMO', { exact: true }).click();
  }
  const formError = (page: Page) => page.getByTestId('lumo-form-error');

  test('refusals show in a red centred line; a new submit clears the last one', async ({ page, request }) => {
    await seedIdentityUser(request, unverifiedHolder);
    await open(page, 'LumoInfo', 1100);
    await link(page, 'nobody@example.com', '1234');
    await expect(formError(page)).toHaveText('Account not found. Sign up instead?');
    await expect(formError(page)).toHaveCSS('color', 'rgb(244, 54, 76)');
    await expect(formError(page)).toHaveCSS('text-align', 'center');
    // The same line must now hold the new text alone, as toHaveText compares the whole content.
    await link(page, '+639171234567', 'wrong-number');
    await expect(formError(page)).toHaveText('Invalid email or password.');
    // Overrides one sign-in answer, so even the right password is refused below and the service's
    // own message reaches the form.
    await scriptIdentityError(request, {
      operation: 'InitiateAuth',
      error: 'PasswordResetRequiredException',
      message: 'Password reset required for the user',
      times: 1,
    });
    await link(page, '+639171234567', password);
    await expect(formError(page)).toHaveText('Password reset required for the user');
  });

  test('an unverified e-mail address signs in under the account it names, once', async ({
    page,
    request,
  }) => {
    await seedIdentityUser(request, unverifiedHolder);
    await open(page, 'LumoInfo', 1440);
    // The pool names the account in the same words again: that second answer is not followed.
    await scriptIdentityError(request, {
      operation: 'InitiateAuth',
      error: 'UserNotFoundException',
      message: 'User does not exist; unverified email - +639171234567.',
      times: 2,
    });
    // This submit uses up both scripted answers: one for the address as typed, one for the phone
    // number named in the reply. A third attempt would reach the seeded account and sign in, so
    // the error text shows that the form stopped after one follow-up.
    await link(page, 'juan.cruz@example.com', password);
    await expect(formError(page)).toHaveText('Account not found. Sign up instead?');
    // Typed with capitals and blanks, the address still finds its account; the number is unverified.
    await link(page, '  Juan.Cruz@Example.COM ', password);
    await expect(page.getByText('Route MobilePrompt')).toBeVisible();
  });

  test('an unconfirmed account offers a new code by "Click here"', async ({ page, request }) => {
    // The later key adds to the shared account without changing the constant the other tests seed.
    await seedIdentityUser(request, { ...unverifiedHolder, confirmed: false });
    await open(page, 'LumoInfo', 800);
    await link(page, '+639171234567', password);
    await expect(formError(page)).toContainText('Account not confirmed.');
    await expect(formError(page)).toContainText('Email not yet verified.');
    await formError(page).getByText('Click here').click();
    await expect(formError(page)).toHaveCount(0);
    // Checked after the error line has gone, so the request for a new code has not ended in this
    // failure text.
    await expect(page.getByText('Unable to send verification.')).toHaveCount(0);
  });
});

test.describe('LumoOTP', () => {
  for (const width of widths) {
    test(`texts and the "LUMO Linked!" dialog at ${width}`, async ({ page }) => {
      await open(page, 'LumoOTP', width);
      for (const text of [
        'Mobile Verification',
        'A 6 digit code has been sent to your registered LUMO',
        'Verification.',
        'Resend OTP',
      ])
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      const panel = await page.getByTestId('account-panel').boundingBox();
      // toBe allows no tolerance here: 320 below width 480, 351 up to 623 and 437 from 624 on.
      expect(panel?.height).toBe(width < 480 ? 320 : width < 624 ? 351 : 437);
      // No digit has been typed; the mock-up opens its dialog all the same.
      await page.getByText('Submit', { exact: true }).click();
      await expect(page.getByText('LUMO Linked!')).toBeVisible();
      await expect(page.getByText('consolidate all your points under one')).toBeVisible();
      await page.getByText('Continue Shopping').click();
      await expect(page.getByText('LUMO Linked!')).toHaveCount(0);
    });
  }

  test('code boxes: paste, cut at six, clearing a middle box and Backspace', async ({ page }) => {
    await open(page, 'LumoOTP', 1440);
    const box = (n: number) => page.getByLabel(`Code digit ${n}`);
    // Reads the boxes one after another, so a single reading may mix old and new digits. The
    // callers poll it until the joined value settles.
    const code = async () => {
      const digits = [];
      for (let n = 1; n <= 6; n += 1) digits.push(await box(n).inputValue());
      return digits.join('');
    };
    await expect(box(1)).toBeFocused();
    // Several characters put into one box act like a paste: the letter is dropped, 1, 2 and 3 fill
    // the first three boxes, and focus moves to the next empty one.
    await box(1).fill('12a3');
    await expect.poll(code).toBe('123');
    await expect(box(4)).toBeFocused();
    await box(1).fill('1234567');
    await expect.poll(code).toBe('123456');
    // Emptying box 3 of 123456 pulls the later digits one place left, giving 12456 with box 6
    // empty, and focus steps back to box 2.
    await box(3).fill('');
    await expect.poll(code).toBe('12456');
    await expect(box(2)).toBeFocused();
    // Box 6 is already empty, so Backspace removes the digit before it: 12456 becomes 1245 and
    // focus lands on the emptied box 5.
    await box(6).press('Backspace');
    await expect.poll(code).toBe('1245');
    await expect(box(5)).toBeFocused();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Continue Shopping').click();
    // Closing the dialog must leave the typed digits in place.
    await expect.poll(code).toBe('1245');
  });
});

test.describe('LumoLinked', () => {
  for (const width of widths) {
    test(`card tile and transactions at ${width}`, async ({ page }) => {
      await open(page, 'LumoLinked', width);
      for (const text of [
        'My Loyalty Card',
        'Remove',
        'Available Points',
        '423.56',
        '0000-0000-0000-0000',
        'Recent Tovira Transactions',
      ])
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // The cap is 1950 here, not the 1920 of MyAccount, so the two frames differ only on
      // viewports wider than 1920.
      expect(await widthOf(page, 'account-frame')).toBeCloseTo(Math.min(width, 1950), -1);
      const tile = width < 480 ? 200 : width < 624 ? 250 : width < 992 ? 300 : 367;
      // Precision 0 means within half a pixel, since the tile has a fixed size per width range and
      // is no share of its parent.
      expect(await widthOf(page, 'lumo-card-tile')).toBeCloseTo(tile, 0);
      const rows = page.getByTestId('lumo-transaction');
      await expect(rows).toHaveCount(4);
      // Points earned are green and points spent are red; the first two rows cover one of each.
      await expect(rows.nth(0).getByText('+12 Pts')).toHaveCSS('color', 'rgb(72, 213, 151)');
      await expect(rows.nth(1).getByText('-12 Pts')).toHaveCSS('color', 'rgb(246, 85, 104)');
    });
  }
});
