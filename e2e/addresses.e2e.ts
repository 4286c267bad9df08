/*
 * Exercises the address book from the first address to the limit of ten: adding, editing, changing
 * the primary address, deleting, and saving while the storefront fails. The seeded shopper starts
 * each test without addresses, and tests that need some place them straight into the storefront
 * before the book is opened. The form is filled in two parts, since `fillPerson` leaves the
 * location to `chooseOption`, where a province also picks a city and a barangay. Results are read
 * from the cards of the list, which `card` finds by the name they begin with.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousAxeViolations, themeContrastPairs } from './axe';
import {
  chooseOption,
  resetLocalServices,
  scriptStorefrontAnswer,
  seededShopper,
  seedShopper,
  seedStorefrontAddresses,
  signInSeededShopper,
  type StorefrontAddressSeed,
} from './support';

const unexpected = 'Unexpected error. Please try again in a while. (Code: 0)';
const limitWarning = 'You have entered the maximum number of addresses for this account.';

/** The storefront addresses the seeded shopper already has; the first is the default. */
async function seedAddresses(
  request: APIRequestContext,
  addresses: readonly StorefrontAddressSeed[],
): Promise<void> {
  // The storefront keeps addresses by the user's `sub`, which the test does not know, so it is
  // looked up by email. The shopper must therefore be seeded first, as the hook before each test
  // does.
  const response = await request.get('/__control/identity/users', {
    params: { username: seededShopper.email },
  });
  // An empty answer leaves `user` undefined. Throwing here names the cause, where going on would
  // fail on reading `sub`.
  const [user] = ((await response.json()) as { users: { sub: string }[] }).users;
  if (!user) throw new Error('the seeded shopper is missing');
  await seedStorefrontAddresses(request, user.sub, addresses);
}

/**
 * The index goes into the last name and the street, so cards can be told apart: 2 gives "Ana
 * Santos 2" at "2 Mabini St".
 */
const sampleAddress = (index: number) => ({
  firstName: 'Ana',
  lastName: `Santos ${index}`,
  address1: `${index} Mabini St`,
  address2: 'Lahug',
  city: 'Cebu City',
  province: 'Cebu',
  zip: '6000',
  phone: '09171234567',
});

async function openAddressBook(page: Page) {
  await signInSeededShopper(page);
  await page.getByRole('tab', { name: /You/ }).click();
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await expect(page.getByText('My Addresses', { exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * Exact because labels otherwise match as substrings: "Address" could also pick up a longer label
 * that contains the word.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Every field but the location. */
async function fillPerson(page: Page, phone = '09171234567') {
  // The phone is a parameter so that a test can enter a bad number and leave the rest of the form
  // valid.
  await field(page, 'First Name').fill('Ana');
  await field(page, 'Last Name').fill('Santos');
  await field(page, 'Address').fill('12 Mabini St');
  await field(page, 'Postal Code').fill('6000');
  await field(page, 'Mobile Number').fill(phone);
}

/**
 * The name must be followed by a space or the end, so "Ana Santos 1" does not match "Ana Santos
 * 10". The bare "Ana Santos" does match numbered cards, so it suits lists with a single address.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
  await seedShopper(request);
});

test('a shopper adds an address through every rule of the form, then edits it @phone', async ({ page }) => {
  await openAddressBook(page);
  await expect(page.getByText('No addresses found yet')).toBeVisible();
  await page.getByRole('button', { name: 'Add an address' }).click();

  await test.step('an empty save shows every rule', async () => {
    // The form for a first address opens with the switch already on, which is why the saved card
    // is expected to read PRIMARY without a press on it.
    await expect(page.getByRole('switch', { name: 'Set as Primary' })).toBeChecked();
    await page.getByRole('button', { name: 'Add New Address' }).click();
    for (const message of [
      'First Name is required',
      'Last Name is required',
      'Address is required',
      'Province is required',
      'City is required',
      'Barangay is required',
      'Postal Code is required',
      'Mobile Number is required',
    ]) {
      // The leading "* " belongs to the message as shown and is part of what is matched.
      await expect(page.getByText(`* ${message}`)).toBeVisible();
    }
    expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
  });

  await test.step('a province fills city and barangay; a bad number and a long postal code are caught', async () => {
    // Choosing the province alone must fill the two fields below it, which the next two checks
    // read before anything else is touched.
    await chooseOption(page, 'Province', 'Cebu');
    await expect(page.getByRole('combobox', { name: 'City' })).toHaveText(/Cebu City/);
    await expect(page.getByRole('combobox', { name: 'Barangay' })).toHaveText(/Apas/);
    // A barangay other than the one filled in, so the saved card can show that the shopper's own
    // choice was kept.
    await chooseOption(page, 'Barangay', 'Lahug');
    await fillPerson(page, '0917');
    await field(page, 'Postal Code').clear();
    // Typed key by key, as a person would, so that the field meets the fifth digit as a separate
    // input: "60001" must end as "6000".
    await field(page, 'Postal Code').pressSequentially('60001');
    await expect(field(page, 'Postal Code')).toHaveValue('6000');
    // Save is not pressed again. The messages follow the input after the first failed save, so the
    // bad number is reported and the required messages disappear.
    await expect(page.getByText('* Mobile number is invalid')).toBeVisible();
    await expect(page.getByText(/is required$/)).toHaveCount(0);
  });

  await test.step('the saved address is listed as the primary one', async () => {
    // Mends the number left at "0917" by the step before; the rest of the form is still filled
    // from there.
    await field(page, 'Mobile Number').fill('09171234567');
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(page.getByText('Address saved')).toBeVisible();
    const saved = card(page, 'Ana Santos');
    await expect(saved).toContainText('PRIMARY');
    await expect(saved).toContainText('09171234567');
    // The line runs from street and barangay to city, province and postal code, with "Lahug" as
    // the barangay chosen by hand.
    await expect(saved).toContainText('12 Mabini St, Lahug, Cebu City, Cebu, 6000');
    expect(await seriousAxeViolations(page, themeContrastPairs)).toEqual([]);
  });

  await test.step('an edit is saved and listed', async () => {
    await card(page, 'Ana Santos').click();
    // Waits until the form carries the stored address, so that the new street replaces it and is
    // not itself overwritten.
    await expect(field(page, 'Address')).toHaveValue('12 Mabini St');
    await field(page, 'Address').fill('14 Mabini St');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(card(page, 'Ana Santos')).toContainText('14 Mabini St, Lahug, Cebu City, Cebu, 6000');
  });
});

test('a shopper makes another address the primary one, then deletes one', async ({ page, request }) => {
  // Order matters: the first of the two becomes the default, so the switch on the second one
  // starts off.
  await seedAddresses(request, [sampleAddress(1), sampleAddress(2)]);
  await openAddressBook(page);
  await expect(card(page, 'Ana Santos 1')).toContainText('PRIMARY');

  await card(page, 'Ana Santos 2').click();
  const primary = page.getByRole('switch', { name: 'Set as Primary' });
  await expect(primary).not.toBeChecked();
  await primary.click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(card(page, 'Ana Santos 2')).toContainText('PRIMARY');
  // There is one primary address at a time, so the mark has to leave the old card when the new one
  // gets it.
  await expect(card(page, 'Ana Santos 1')).not.toContainText('PRIMARY');
  // The default address leads the list.
  await expect(page.getByRole('button', { name: /^Ana Santos \d/ }).first()).toContainText('Ana Santos 2');

  // The address deleted is the one that has just lost the primary mark.
  await card(page, 'Ana Santos 1').click();
  await page.getByRole('button', { name: 'Delete Address' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Are you sure you want to delete this address?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The form's save button is still there after Cancel, so nothing was deleted and the form stayed
  // open.
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete Address' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Address Deleted')).toBeVisible();
  // The card's name pattern ends after the number, so the remaining "Ana Santos 2" cannot be
  // mistaken for the deleted one.
  await expect(card(page, 'Ana Santos 1')).toHaveCount(0);
  await expect(card(page, 'Ana Santos 2')).toBeVisible();
});

// The index starts at 0 and is raised by one, giving the addresses 1 to 10, exactly the full book.
test('the eleventh address is refused with the limit warning', async ({ page, request }) => {
  await seedAddresses(
    request,
    Array.from({ length: 10 }, (_, index) => sampleAddress(index + 1)),
  );
  await openAddressBook(page);
  // The list must be loaded before the button is pressed, as the refusal depends on how many
  // addresses there are.
  await expect(card(page, 'Ana Santos 1')).toBeVisible();
  const add = page.getByRole('button', { name: 'Add New Address +' });
  await add.click();
  // The second press checks that the warning is not stacked: the text may appear once, not twice.
  await add.click();
  await expect(page.getByText(limitWarning)).toHaveCount(1);
  await expect(
    page.getByText('To add another, please delete any of your previously registered addresses.'),
  ).toBeVisible();
  // The form's save button lacks the " +" of the button on the list. The exact match tells them
  // apart, so a count of 0 means the form did not open.
  await expect(page.getByRole('button', { name: 'Add New Address', exact: true })).toHaveCount(0);
});

test('a failing storefront keeps the input and says so', async ({ page, request }) => {
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Add New Address +' }).click();
  // Choosing the province also fills in the city and barangay, Makati City and Bel-Air, which the
  // checks below rely on.
  await chooseOption(page, 'Province', 'Metro Manila');
  await fillPerson(page);

  // Scripted for the create call and for one time, so the first save fails and the second goes
  // through.
  await scriptStorefrontAnswer(request, { field: 'customerAddressCreate', outcome: 'fail', times: 1 });
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByText(unexpected)).toBeVisible();
  await expect(field(page, 'First Name')).toHaveValue('Ana');
  // The location is checked along with a typed field, because it must survive the failure too.
  await expect(page.getByRole('combobox', { name: 'Barangay' })).toHaveText(/Bel-Air/);
  // The button has to be usable again after the failure, or the shopper could not repeat the save.
  await expect(page.getByRole('button', { name: 'Add New Address' })).toBeEnabled();

  // Once the storefront answers again the same input saves.
  await page.getByRole('button', { name: 'Add New Address' }).click();
  // Nothing was typed in between, so the card proves that the kept input was complete enough to
  // save.
  await expect(card(page, 'Ana Santos')).toContainText(
    '12 Mabini St, Bel-Air, Makati City, Metro Manila, 6000',
  );
});
