/*
 * Takes the demo shopper through linking a loyalty card, seeing it and removing it, and checks the
 * refusals met on the way. The first test is one long journey whose steps share a page and build
 * on each other: the form left by one step is finished by the next, and the card linked midway is
 * the one removed at the end. Failures are scripted in the local services for a single call, so
 * the same action can succeed straight afterwards. The other tests cover the messages of the code
 * step and the way to registration.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import { postControl, resetLocalServices, scriptConsumerApiFailure, signInDemoShopper } from './support';

// The demo shopper's card in the consumer-API stand-in's sample data.
const demoCard = { lumoNumber: '8880000000000001', grouped: '8880-0000-0000-0001', name: 'DEMO SHOPPER' };

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

async function expectNoSeriousViolations(page: Page) {
  expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
}

/** The newest unused code the stand-in "sent" for the card. */
async function sentCode(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__control/consumer-api/lumo-codes', {
    params: { lumoNumber: demoCard.lumoNumber },
  });
  const { codes } = (await response.json()) as { codes: { code: string; used: boolean }[] };
  // Taking the last unused entry as the newest relies on the service listing codes in the order
  // they were sent. With none left the helper throws, so the test stops here with a clear reason.
  const code = codes.filter((entry) => !entry.used).at(-1);
  if (!code) throw new Error('no card code was sent');
  return code.code;
}

async function openCardScreen(page: Page) {
  await page.goto('/loyalty-card');
  await expect(shown(page, 'My Loyalty Card')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the demo shopper links the card with the code sent, then removes it through the question @phone', async ({
  page,
  request,
  baseURL,
}) => {
  await signInDemoShopper(page, baseURL);
  await openCardScreen(page);
  await expect(shown(page, 'Have an Existing LUMO?')).toBeVisible();
  await expectNoSeriousViolations(page);

  await test.step('an empty name and 15 digits are refused under their fields', async () => {
    await field(page, '16-Digit LUMO Number').click();
    // The first 15 of the 16 digits stay in the field for the next step, which types only the last
    // one.
    await page.keyboard.type(demoCard.lumoNumber.slice(0, 15));
    await button(page, 'Link LUMO').click();
    await expect(shown(page, '* Name on Card is required')).toBeVisible();
    await expect(shown(page, '* LUMO Number must be 16 digits')).toBeVisible();
  });

  await test.step('a failed call says so, and the next press reaches the code step', async () => {
    await field(page, 'Name on Card').fill('Demo Shopper');
    await page.keyboard.press('Tab');
    await field(page, '16-Digit LUMO Number').click();
    // Typing adds to what the field holds, where fill would replace it: slice(15) is "1", which
    // completes the number, and the field shows it in groups of four.
    await page.keyboard.type(demoCard.lumoNumber.slice(15));
    await expect(field(page, '16-Digit LUMO Number')).toHaveValue('8880 0000 0000 0001');
    // The failure is set for one call, so the first press fails and the second goes through with
    // nothing to clear in between.
    await scriptConsumerApiFailure(request, { method: 'verifyLumo', times: 1 });
    await button(page, 'Link LUMO').click();
    await expect(shown(page, 'Failed linking LUMO')).toBeVisible();

    await button(page, 'Link LUMO').click();
    await expect(shown(page, 'Mobile Verification')).toBeVisible();
    await expect(shown(page, '+63*******001')).toBeVisible();
    // The seconds count down while the test runs, so any number is accepted.
    await expect(page.getByRole('link', { name: /^Resend code in \d+ seconds$/ })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  await test.step('a wrong code is refused, the code sent links the card', async () => {
    const code = await sentCode(request);
    // Changes only the last of the six digits, wrapping 9 to 0, so the result always differs from
    // the real code: 123459 would become 123450.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    // The whole code goes into the first digit's box, and the form takes all six digits from
    // there.
    await field(page, 'Code digit 1').fill(wrong);
    await button(page, 'Submit').click();
    await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
      'Invalid OTP provided. please try again',
    );

    // The same code still works after the wrong attempt, so a refusal does not use it up.
    await field(page, 'Code digit 1').fill(code);
    await button(page, 'Submit').click();
    await expect(shown(page, 'LUMO Linked!')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Only its button closes the dialog.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'LUMO Linked!')).toBeVisible();
    await button(page, 'Continue Shopping').click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  await test.step('the card shows as its tile with the points', async () => {
    await openCardScreen(page);
    await expect(shown(page, demoCard.grouped)).toBeVisible();
    await expect(shown(page, demoCard.name)).toBeVisible();
    await expect(shown(page, 'Available Points')).toBeVisible();
    await expect(shown(page, '3,480.25')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  await test.step('a removal the card service refuses keeps the card and tells why', async () => {
    // The service's own message reaches the shopper with " (Code: 0)" added. The refusal holds for
    // one call, which lets the "Yes" of the next step succeed.
    await postControl(request, 'consumer-api/lumo-script', {
      method: 'unlinkLumo',
      error: 'LUMO is busy.',
      times: 1,
    });
    await button(page, 'Remove').click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Are you sure you want to remove your LUMO?');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(shown(page, 'LUMO is busy. (Code: 0)')).toBeVisible();
    await expect(shown(page, demoCard.grouped)).toBeVisible();
  });

  await test.step('"Cancel" keeps the card, "Yes" removes it', async () => {
    await button(page, 'Remove').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    // The card must still be there before the second press, which shows that "Cancel" closed the
    // question without removing anything.
    await expect(shown(page, demoCard.grouped)).toBeVisible();

    await button(page, 'Remove').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(shown(page, 'Have an Existing LUMO?')).toBeVisible();
    await expect(shown(page, demoCard.grouped)).toHaveCount(0);
  });
});

test('the code step maps the card service’s refusals', async ({ page, request, baseURL }) => {
  await signInDemoShopper(page, baseURL);
  await openCardScreen(page);
  // Typed in small letters, the name is accepted for a card held as "DEMO SHOPPER", and the check
  // after going back expects it unchanged.
  await field(page, 'Name on Card').fill('demo shopper');
  // Pasted in one piece, the number passes too.
  await field(page, '16-Digit LUMO Number').fill(demoCard.lumoNumber);
  await button(page, 'Link LUMO').click();
  await expect(shown(page, 'Mobile Verification')).toBeVisible();

  // One refusal has a text of its own; the other, which the app does not recognise, gets the
  // general one. The code step stays open after the first, so the second round runs on the same
  // screen.
  for (const [refusal, text] of [
    ['Verification attempts reached.', 'Max retries exceeded. Please try again later.'],
    ['Something else.', 'Error validating OTP.'],
  ]) {
    await postControl(request, 'consumer-api/lumo-script', {
      method: 'confirmLinkLumo',
      error: refusal,
      times: 1,
    });
    // The digits need not be the code that was sent, as the scripted refusal decides the answer.
    await field(page, 'Code digit 1').fill('123456');
    await button(page, 'Submit').click();
    // This check waits for the text to match, so in the second round the alert left from the first
    // does not fail it.
    await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(text);
  }

  // Back on the form the typed values stay, and the screen stays there.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(field(page, 'Name on Card')).toHaveValue('demo shopper');
  await expect(shown(page, 'Mobile Verification')).toHaveCount(0);
});

test('"Get LUMO." leads to the registration screen, which opens the registration page', async ({
  page,
  baseURL,
}) => {
  await signInDemoShopper(page, baseURL);
  await openCardScreen(page);
  await page.getByRole('link', { name: 'Get LUMO.' }).click();
  await expect(shown(page, 'Be a LUMO Member')).toBeVisible();
  await expect(shown(page, 'Create LUMO Account')).toBeVisible();
  await expectNoSeriousViolations(page);

  // The wait is begun before the press and awaited after it, so a page that opens at once is not
  // missed. Only its path is compared, whatever the host.
  const opened = page.waitForEvent('popup');
  await button(page, 'Create a LUMO Account').click();
  expect(new URL((await opened).url()).pathname).toBe('/__pages/lumo-register');
});
