/*
 * Follows the account page and the pages for changing a phone number or an e-mail address, from
 * layout to navigation. The small query helpers pass their matches through the imported shown,
 * since the same label can occur in both copies of a form. Some tests resize the window halfway,
 * to prove that typed text outlives the change of copy. The phone number's walk runs in order, as
 * each page is reached by a press on the one before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { desktop, open, shown, widths } from './showcaseAccount';

// The account-information and change pages in the showcase host: a desktop copy in the panel at lg
// and xl, a phone copy below lg, one form behind both.

const text = (page: Page, name: string) => shown(page.getByText(name, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const gender = (page: Page) => shown(page.getByRole('combobox', { name: 'Select Gender', exact: true }));
const panel = (page: Page) => shown(page.getByTestId('account-panel'));

test.describe('AccountInfo', () => {
  for (const width of widths) {
    test(`copy, frame and texts at ${width}`, async ({ page }) => {
      await open(page, 'AccountInfo', width);
      for (const label of ['My Profile', 'Account Settings', 'Email', 'Phone Number', 'Password', 'Save'])
        await expect(text(page, label).first()).toBeVisible();
      await expect(gender(page)).toHaveCount(1);
      await expect(button(page, 'Change')).toHaveCount(2);
      // With visible set to false the check passes for a hidden element and for an absent one, so
      // it does not depend on whether the other copy stays in the document.
      await expect(page.getByTestId('account-panel')).toBeVisible({ visible: desktop(width) });
      await expect(page.getByTestId('phone-copy')).toBeVisible({ visible: !desktop(width) });
      await expect(page.getByText('Hi, Maria!')).toHaveCount(desktop(width) ? 1 : 0);
      const frame = await page.getByTestId('account-frame').boundingBox();
      // The frame follows the window up to 1950 and is capped there: a window of 2400 would give
      // 1950. The reading may be off by less than 5 pixels.
      expect(frame?.width).toBeCloseTo(Math.min(width, 1950), -1);
      // The phone copy shows no date hint under the Birthday field.
      await expect(shown(page.getByText('* YYYY-MM-DD'))).toHaveCount(desktop(width) ? 1 : 0);
      const save = await button(page, 'Save').boundingBox();
      const changePassword = await button(page, 'Change Password').boundingBox();
      // Both buttons are compared as one pair, so a failure prints the two widths side by side.
      expect([save?.width, changePassword?.width]).toEqual(width < 480 ? [91, 180] : [100, 211]);
      await expect(text(page, 'Change').first()).toHaveCSS('color', 'rgb(72, 213, 151)');
    });
  }

  test('text typed at a phone width stays when the window widens; the gender choice does not', async ({
    page,
  }) => {
    // 560 lies below lg, so the typing goes into the phone copy.
    await open(page, 'AccountInfo', 560);
    await field(page, 'First Name').fill('Maria');
    // The two passwords differ on purpose: pressing both buttons must neither leave the page nor
    // bring up a message.
    await field(page, 'New Password').fill('one');
    await field(page, 'Confirm New Password').fill('two');
    await gender(page).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await expect(gender(page)).toContainText('Female');
    await button(page, 'Save').click();
    await button(page, 'Change Password').click();
    await expect(page).toHaveURL(/showcase\/AccountInfo$/);
    // Matches any text beginning with an asterisk and a space. The date hint has that form too,
    // but the phone copy does not show it, so zero means that no message appeared.
    await expect(shown(page.getByText(/^\* /))).toHaveCount(0);
    await page.setViewportSize({ width: 1440, height: 1000 });
    await expect(page.getByTestId('account-panel')).toBeVisible();
    await expect(field(page, 'First Name')).toHaveValue('Maria');
    await expect(field(page, 'Confirm New Password')).toHaveValue('two');
    // The choice of gender falls back to its placeholder when the copy changes, unlike the text
    // fields, whose values carry over.
    await expect(gender(page)).toContainText('Select Gender');
  });
});

test.describe('change pages', () => {
  for (const width of widths) {
    test(`the phone number's walk from the account page and back at ${width}`, async ({ page }) => {
      await open(page, 'AccountInfo', width);
      // The page has two "Change" buttons; the second, at index 1, leads to the phone number.
      await button(page, 'Change').nth(1).click();
      await expect(page).toHaveURL(/showcase\/LumoPhoneChange$/);
      await expect(text(page, 'Change Phone Number')).toBeVisible();
      await expect(
        text(
          page,
          'Enter your new number and password to change your phone number. You will be sent an OTP for authorization.',
        ),
      ).toBeVisible();
      await expect(panel(page)).toHaveCount(desktop(width) ? 1 : 0);
      // Nothing checks the empty fields.
      await button(page, 'Confirm').click();
      await expect(page).toHaveURL(/showcase\/LumoPhoneOTP$/);
      const frame = await shown(page.getByTestId('account-frame')).boundingBox();
      // On this page the frame is held against the full window width, without the cap of 1950 that
      // the account page has.
      expect(frame?.width).toBeCloseTo(width, -1);
      await button(page, 'Cancel').click();
      await expect(page).toHaveURL(/showcase\/LumoPhoneChange$/);
      // The first press goes from the number page to the code page again, the second confirms
      // there and opens the dialog.
      await button(page, 'Confirm').click();
      await button(page, 'Confirm').click();
      const dialog = page.getByTestId('phone-changed-dialog');
      await expect(dialog.getByText('Phone Number Changed!')).toHaveCSS('color', 'rgb(12, 10, 220)');
      await expect(dialog.getByText('Your mobile number has been successfully updated')).toBeVisible();
      const back = await dialog.getByRole('button', { name: 'Back to My Account' }).boundingBox();
      const box = await dialog.boundingBox();
      if (width < 480) expect(box?.height).toBe(150);
      // The expected width below follows the dialog's: a dialog of 432 would give (432 - 32) * 0.8
      // = 320.
      expect(back?.height).toBe(width < 480 ? 41 : 52);
      // 80% of the dialog's inner width (inside its padding of 16).
      expect(back?.width).toBeCloseTo(((box?.width ?? 0) - 32) * 0.8, 0);
      // A press on the backdrop closes the dialog and stays on the page.
      await page.mouse.click(5, 5);
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/showcase\/LumoPhoneOTP$/);
      // Confirming again reopens the dialog, which was closed without leaving the page, so that
      // its button can be tried as well.
      await button(page, 'Confirm').click();
      await dialog.getByText('Back to My Account').click();
      await expect(page).toHaveURL(/showcase\/AccountInfo$/);
    });
  }

  test('the e-mail page confirms nothing and cancels to the account page', async ({ page }) => {
    await open(page, 'LumoEmailChange', 800);
    await field(page, 'Current Email Address').fill('maria.santos@example.com');
    await button(page, 'Confirm').click();
    // Unlike the phone number's page, "Confirm" leads nowhere here: the address stays the same.
    await expect(page).toHaveURL(/showcase\/LumoEmailChange$/);
    // Going from 800 to 1100 swaps the phone copy for the desktop one while the form's text is
    // kept.
    await page.setViewportSize({ width: 1100, height: 1000 });
    // A press resolves its button once, so it waits until the phone copy has gone.
    await expect(page.getByTestId('phone-copy')).toBeHidden();
    await expect(panel(page)).toBeVisible();
    await expect(field(page, 'Current Email Address')).toHaveValue('maria.santos@example.com');
    // The untouched field is still empty, so the kept address did not spill into it.
    await expect(field(page, 'New Email Address')).toHaveValue('');
    await button(page, 'Cancel').click();
    await expect(page).toHaveURL(/showcase\/AccountInfo$/);
  });
});
