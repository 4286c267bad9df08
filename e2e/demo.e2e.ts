import { expect, test } from '@playwright/test';

import { resetLocalServices, signInDemoShopper } from './support';

const reminder = /Your account has missing information/;

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('the demo shopper of `npm start` signs in to the shop with a primary address and no reminder', async ({
  page,
  baseURL,
}) => {
  await signInDemoShopper(page, baseURL);

  // By the time the address book shows the saved address, the shop has read it too.
  await page.getByRole('tab', { name: /You/ }).click();
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await expect(
    page
      .getByText(/45 Mabini St/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByText(reminder)).toHaveCount(0);
});
