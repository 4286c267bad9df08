/*
 * Drives the store cart's delivery and pick-up choices through the pill in the cart and the
 * "Shipping options" sheet it opens. Before each test the local services are reset and one shopper
 * is seeded; the test then saves addresses for that shopper, signs in, adds a sachet and opens the
 * store tab. The first address seeded is the one the cart starts with, so the order of the list
 * given to `shopperWithCartLine` decides what a test begins from. After a change in the sheet, the
 * pill, the zone message and the Checkout button show whether it took hold.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import {
  cartButtonName,
  loggedEvents,
  resetLocalServices,
  scriptConsumerApiFailure,
  scriptStorefrontAnswer,
  seedShopper,
  seedStorefrontAddresses,
  signInSeededShopper,
  type StorefrontAddressSeed,
} from './support';

/**
 * Goes to both `seedShopper` and `seedStorefrontAddresses`, so the saved addresses belong to the
 * shopper seeded before each test.
 */
const shopperSub = 'b7d3c0de-0000-4000-8000-00000000d11e';

/**
 * Builds the seed and the text expected on screen from the same parts, so the two cannot drift
 * apart. For `makati`, `line` is "45 Mabini St, Poblacion, Makati, Metro Manila, 1210". `street`
 * goes unescaped into a `RegExp` to find the radio, so a street with characters such as "(" or "+"
 * would not match as written.
 */
const place = (street: string, barangay: string, city: string, province: string, zip: string) => ({
  seed: {
    firstName: 'Ana',
    lastName: 'Santos',
    phone: '+639171234567',
    address1: street,
    address2: barangay,
    city,
    province,
    zip,
  } satisfies StorefrontAddressSeed,
  line: `${street}, ${barangay}, ${city}, ${province}, ${zip}`,
  street,
});
// The delivery zone of the stand-in covers Metro Manila, Cebu and Rizal.
const pampanga = place('12 Jasmine St', 'San Jose', 'San Fernando', 'Pampanga', '2000');
/**
 * Inside the zone, so switching to it from `pampanga` clears the message and enables Checkout.
 */
const makati = place('45 Mabini St', 'Poblacion', 'Makati', 'Metro Manila', '1210');
const cebu = place('8 Osmeña Blvd', 'Lahug', 'Cebu City', 'Cebu', '6000');

const outOfZone = 'Out of Delivery Zone. Choose another delivery address or pickup location.';

/**
 * Screens shown earlier can stay in the page, hidden; without the filter a click could match
 * several app bars and fail.
 */
const appBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });
const storeSection = (page: Page) => page.getByTestId('store-cart-section');
const pill = (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true });
const checkoutButton = (scope: Locator) => scope.getByRole('button', { name: 'Checkout', exact: true });
const shippingSheet = (page: Page) => page.getByRole('dialog', { name: 'Shipping options' });
/**
 * The same sheet as `shippingSheet`, but as a CSS selector, which is the form
 * `seriousAxeViolations` is given. A new name for the sheet has to be changed in both.
 */
const sheetSelector = '[role="dialog"][aria-label="Shipping options"]';

/** Signs the shopper in with saved addresses (the first the default) and one department-store line. */
async function shopperWithCartLine(page: Page, addresses: readonly { seed: StorefrontAddressSeed }[]) {
  // Seeded before the sign-in, so the addresses are already there when the signed-in shop first
  // reads them.
  await seedStorefrontAddresses(
    page.request,
    shopperSub,
    addresses.map((one) => one.seed),
  );
  await signInSeededShopper(page);
  await page.goto('/collections/new-arrivals');
  const sachet = page.getByTestId('product-tile-sample-sachet').filter({ visible: true });
  await sachet.getByRole('button', { name: 'Add to Cart' }).click();
  // Returns only once the button counts 1, so a caller does not open the cart before the line is
  // in it.
  await expect(appBar(page).getByRole('button', { name: cartButtonName })).toContainText('1');
}

async function openStoreCart(page: Page): Promise<Locator> {
  await appBar(page).getByRole('button', { name: cartButtonName }).click();
  await page.getByRole('tab', { name: /^Zu Store/ }).click();
  return storeSection(page);
}

// The reset comes first, so the shopper is seeded into services that have already been put back to
// their start.
test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
  await seedShopper(request, { sub: shopperSub });
});

test('delivering to a saved address inside the zone: the area check, the header, and the storefront default @phone', async ({
  page,
}) => {
  await shopperWithCartLine(page, [pampanga, makati]);
  let store = await openStoreCart(page);

  // The storefront's default address is the cart's first choice; it lies outside the zone.
  await expect(pill(store, `Delivery - ${pampanga.line}`)).toBeVisible();
  await expect(store.getByText(outOfZone)).toBeVisible();
  await expect(checkoutButton(store)).toBeDisabled();

  await pill(store, `Delivery - ${pampanga.line}`).click();
  const sheet = shippingSheet(page);
  await expect(sheet.getByRole('radio', { name: 'DELIVERY' })).toBeChecked();
  // Run while the sheet is open, and limited to it by the selector, so the rest of the page does
  // not affect the result.
  expect(await seriousAxeViolations(page, themeContrastPairs, sheetSelector)).toEqual([]);
  await sheet.getByRole('radio', { name: new RegExp(makati.street) }).click();
  await expect(sheet.getByText(makati.line)).toBeVisible();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(sheet).toBeHidden();
  await expect(pill(store, `Delivery - ${makati.line}`)).toBeVisible();
  await expect(store.getByText(outOfZone)).toBeHidden();
  await expect(checkoutButton(store)).toBeEnabled();

  // Saving made it the default on the storefront, where the department store's checkout reads it.
  await page.reload();
  // The reload drops what the page held in memory and closes the cart, so it is opened again and
  // the pill has to come from what was stored.
  store = await openStoreCart(page);
  await expect(pill(store, `Delivery - ${makati.line}`)).toBeVisible();
});

test('choosing pick-up at a branch: "Save" waits for a branch, and checkout asks for a pick-up link', async ({
  page,
  request,
}) => {
  await shopperWithCartLine(page, [pampanga]);
  const store = await openStoreCart(page);
  await pill(store, `Delivery - ${pampanga.line}`).click();
  const sheet = shippingSheet(page);

  await sheet.getByRole('radio', { name: 'PICK UP' }).click();
  await expect(sheet.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await sheet.getByRole('radio', { name: /^Zu Store Glorietta/ }).click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(sheet).toBeHidden();
  await expect(pill(store, 'Pickup - Zu Store Glorietta')).toBeVisible();
  // The saved address is still the one outside the zone; a pick-up is not held to the zone, so the
  // message goes and Checkout can be clicked.
  await expect(store.getByText(outOfZone)).toBeHidden();
  await checkoutButton(store).click();
  // The request for the link is logged some time after the click, so the log is read again until
  // it matches. The expected array has one entry, so a log with two requests does not match.
  await expect
    .poll(async () =>
      (await loggedEvents(request, { source: 'consumer-api', name: 'store-checkout-link' })).map(
        (event) => event.payload,
      ),
    )
    .toEqual([expect.objectContaining({ isPickup: true })]);
});

test('a default change the storefront refuses keeps the earlier address, with the error, and the sheet stays', async ({
  page,
  request,
}) => {
  await shopperWithCartLine(page, [makati, cebu]);
  const store = await openStoreCart(page);
  // Scripted once the cart is open, so sign-in and the first delivery choice are done and the
  // refusal meets the change made in the sheet.
  await scriptStorefrontAnswer(request, {
    field: 'customerDefaultAddressUpdate',
    outcome: 'refuse',
    message: 'Address is locked',
  });

  await pill(store, `Delivery - ${makati.line}`).click();
  const sheet = shippingSheet(page);
  await sheet.getByRole('radio', { name: new RegExp(cebu.street) }).click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Address is locked (Code: 0)')).toBeVisible();
  await expect(sheet).toBeVisible();
  // A click lands on the centre by default, where the sheet can lie over this button; the corner
  // keeps it clear.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await expect(pill(store, `Delivery - ${makati.line}`)).toBeVisible();
  await expect(pill(store, `Delivery - ${cebu.line}`)).toHaveCount(0);
});

test('without the pick-up branches, pick-up offers no branch and cannot be saved', async ({
  page,
  request,
}) => {
  // Scripted before the sign-in, so the branches fail whenever the app first asks for them.
  await scriptConsumerApiFailure(request, { method: 'getStorePickupBranches' });
  await shopperWithCartLine(page, [makati]);
  const store = await openStoreCart(page);
  await pill(store, `Delivery - ${makati.line}`).click();
  const sheet = shippingSheet(page);

  await sheet.getByRole('radio', { name: 'PICK UP' }).click();
  await expect(sheet.getByRole('radio', { name: /^Zu Store/ })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  // Delivery still works as before.
  await sheet.getByRole('radio', { name: 'DELIVERY' }).click();
  // No address is picked again here: the one chosen before the switch to pick-up still counts,
  // which is why Save is enabled at once.
  await expect(sheet.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
});
