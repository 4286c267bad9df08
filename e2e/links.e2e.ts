/*
 * Checks that a legal link on a half-filled form opens in a tab of its own and leaves the form as
 * it was. Each case names the function that brings the app to its form, the link to press, the
 * field to fill and the path the new tab must reach, and one loop makes a test of each. The local
 * services are reset and one user seeded before every test; only the details case logs in with
 * that user.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetLocalServices, seedIdentityUser } from './support';

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await page.getByRole('link', { name: 'Sign up.' }).click();
  await expect(shown(page, 'Enter your details to sign up.')).toBeVisible();
}

async function openDetails(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up', exact: true }).click();
  await field(page, 'Mobile Number / Email').fill('no.details@example.com');
  await field(page, 'Password').fill('Sampaguita#2024');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(shown(page, 'Tell us more about yourself')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
  // The email and password must match what openDetails types. The attributes hold no name, and
  // this user's log-in leads to the details form.
  await seedIdentityUser(request, {
    password: 'Sampaguita#2024',
    confirmed: true,
    attributes: {
      email: 'no.details@example.com',
      email_verified: true,
      phone_number: '+639171113333',
      phone_number_verified: true,
    },
  });
});

const cases = [
  {
    form: 'sign-up',
    open: openSignUp,
    link: 'Terms and Condition',
    field: 'Email',
    typed: 'half.done@example.com',
    page: '/__pages/terms-and-conditions',
  },
  {
    form: 'details',
    open: openDetails,
    link: 'Terms of Use',
    field: 'First Name',
    typed: 'Maria',
    page: '/__pages/terms-and-conditions',
  },
] as const;

for (const { form, open, link, field: label, typed, page: path } of cases) {
  test(`"${link}" on the ${form} form opens in a new tab and the form keeps what was typed`, async ({
    page,
    context,
  }) => {
    await open(page);
    await field(page, label).fill(typed);
    // The wait for the new tab starts before the click, since a tab that opened first would be
    // missed.
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click(),
    ]);
    await terms.waitForLoadState();
    expect(new URL(terms.url()).pathname).toBe(path);

    expect(context.pages()).toHaveLength(2);
    await expect(field(page, label)).toHaveValue(typed);
    expect(new URL(page.url()).pathname).not.toBe(path);
  });
}
