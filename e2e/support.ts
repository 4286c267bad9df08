import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoShopper, seedDemoShopper } from '../tools/scripts/demoShopper.mjs';

/** Puts the local services back to their sample data between tests. */
export async function resetLocalServices(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}

/** Posts to a route of the control endpoint, failing the test when the services refuse it. */
export async function postControl(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const response = await request.post(`/__control/${path}`, { data: body });
  if (!response.ok()) throw new Error(`${path} failed: ${response.status()} ${await response.text()}`);
}

export type IdentitySeed = {
  readonly username?: string;
  readonly password: string;
  readonly confirmed?: boolean;
  readonly attributes?: Readonly<Record<string, string | boolean>>;
};

/** Adds an account to the identity stand-in, skipping sign-up and confirmation. */
export async function seedIdentityUser(request: APIRequestContext, seed: IdentitySeed): Promise<void> {
  await postControl(request, 'identity/users', seed);
}

export type IdentityRefusal = {
  /** The user-pool operation, e.g. "SignUp" or "ConfirmForgotPassword". */
  readonly operation: string;
  /** The exception name, e.g. "UsernameExistsException". */
  readonly error: string;
  readonly message?: string;
  readonly times?: number;
};

/** Makes the identity stand-in refuse the next calls of one operation. */
export async function scriptIdentityError(
  request: APIRequestContext,
  refusal: IdentityRefusal,
): Promise<void> {
  await postControl(request, 'identity/script', refusal);
}

export type CodePurpose = 'signUp' | 'verifyAttribute' | 'forgotPassword';

/** The newest unused code of a kind that the identity stand-in "sent" to an account. */
export async function readIdentityCode(
  request: APIRequestContext,
  username: string,
  purpose: CodePurpose,
): Promise<string> {
  const response = await request.get('/__control/identity/codes', { params: { username } });
  if (!response.ok()) throw new Error(`reading codes failed: ${response.status()}`);
  const { codes } = (await response.json()) as {
    codes: { code: string; purpose: CodePurpose; used: boolean }[];
  };
  const code = codes.find((c) => c.purpose === purpose && !c.used);
  if (!code) throw new Error(`no unused ${purpose} code was sent`);
  return code.code;
}

/** One line of the local services' event log, as the web build's tracker sinks report it. */
export type LoggedEvent = {
  readonly id: number;
  readonly source: string;
  readonly name: string;
  readonly payload?: unknown;
};

/** The event log, optionally narrowed to one source and one name. */
export async function loggedEvents(
  request: APIRequestContext,
  filter: { readonly source?: string; readonly name?: string } = {},
): Promise<LoggedEvent[]> {
  const query = new URLSearchParams();
  if (filter.source) query.set('source', filter.source);
  if (filter.name) query.set('name', filter.name);
  const response = await request.get(`/__control/events?${query}`);
  if (!response.ok()) throw new Error(`reading the event log failed: ${response.status()}`);
  return ((await response.json()) as { events: LoggedEvent[] }).events;
}

/** A confirmed shopper with a verified mobile number and complete details. */
export const seededShopper = {
  email: 'ana.santos@example.com',
  phone: '+639171234567',
  password: 'Sampaguita#2024',
} as const;

/** Seeds the shopper; `sub` fixes the user pool's id, for stand-ins that keep data per shopper. */
export async function seedShopper(
  request: APIRequestContext,
  { sub }: { readonly sub?: string } = {},
): Promise<void> {
  await seedIdentityUser(request, {
    password: seededShopper.password,
    confirmed: true,
    attributes: {
      ...(sub ? { sub } : {}),
      email: seededShopper.email,
      email_verified: true,
      phone_number: seededShopper.phone,
      phone_number_verified: true,
      given_name: 'Ana',
      family_name: 'Santos',
      birthdate: '1990-04-12',
      gender: 'female',
    },
  });
}

/** Opens the log-in form from the welcome screen and fills in the seeded shopper's account. */
export async function fillSeededShopperLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up' }).click();
  await page.getByLabel('Mobile Number / Email').fill(seededShopper.email);
  await page.getByLabel('Password').fill(seededShopper.password);
}

/** Logs the seeded shopper in from the welcome screen and waits for the Home tab. */
export async function signInSeededShopper(page: Page): Promise<void> {
  await fillSeededShopperLogIn(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** Adds the demo shopper of `npm start` to the services at `baseURL` and logs in from the welcome screen. */
export async function signInDemoShopper(page: Page, baseURL: string | undefined): Promise<void> {
  await seedDemoShopper(new URL(baseURL ?? '').origin);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login/Sign Up' }).click();
  await page.getByLabel('Mobile Number / Email').fill(demoShopper.attributes.email);
  await page.getByLabel('Password').fill(demoShopper.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** Makes the next calls of one consumer-API method fail (by default status 500, "internal_error"). */
export async function scriptConsumerApiFailure(
  request: APIRequestContext,
  failure: {
    readonly method: string;
    readonly error?: string;
    readonly status?: number;
    readonly times?: number;
  },
): Promise<void> {
  await postControl(request, 'consumer-api/script', failure);
}

/** Makes the storefront refuse (in the payload) or fail (the whole request) the next asks for one field. */
export async function scriptStorefrontAnswer(
  request: APIRequestContext,
  answer: {
    readonly field: string;
    readonly outcome: 'refuse' | 'fail';
    readonly message?: string;
    readonly times?: number;
  },
): Promise<void> {
  await postControl(request, 'storefront/script', answer);
}

/** A saved address in the storefront's own fields (`address2` holds the barangay). */
export type StorefrontAddressSeed = Partial<
  Record<'firstName' | 'lastName' | 'address1' | 'address2' | 'city' | 'province' | 'zip' | 'phone', string>
>;

/** Gives the shopper of an identity `sub` saved addresses on the storefront before signing in. */
export async function seedStorefrontAddresses(
  request: APIRequestContext,
  userId: string,
  addresses: readonly StorefrontAddressSeed[],
  defaultIndex = 0,
): Promise<void> {
  await postControl(request, 'storefront/addresses', { userId, addresses, defaultIndex });
}

/** The supermarket branch BGC as the app keeps a pick on the device. */
export const bgcBranch = {
  id: 2,
  name: 'Zu Markets BGC',
  deliveryTime: 'Delivers within 3 hours',
  city: '5th Avenue, Taguig City',
  code: 'bgc',
  coordinates: { lat: 14.5509, lng: 121.0503 },
};

/** The app bar of the screen on show; screens beneath keep theirs mounted but hidden. */
export const visibleAppBar = (page: Page) => page.getByTestId('app-bar').filter({ visible: true });

/** One store's section of the cart; both stay mounted once shown. */
export const cartSection = (page: Page, store: 'store' | 'markets') =>
  page.getByTestId(`${store}-cart-section`);

/** The cart button's name: "Cart", with the badge's count once the carts hold anything. */
export const cartButtonName = /^Cart(, \d+ items?)?$/;

/** From the welcome screen: a guest, on the supermarket's side. */
export async function continueAsGuestToZuMarkets(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue as Guest', exact: true }).click();
  await page
    .getByRole('button', { name: /^Switch store, / })
    .filter({ visible: true })
    .click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
}

/** A guest on the supermarket's side, at its branch finder. */
export async function openBranchFinderAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await continueAsGuestToZuMarkets(page);
  await page.getByRole('button', { name: 'Choose Branch' }).click();
}

/** From the open cart: the department-store order picked up at Zu Store Glorietta, needing no address. */
export async function pickUpAtGlorietta(page: Page): Promise<void> {
  const store = cartSection(page, 'store');
  await store.getByText(/^Delivery/).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('PICK UP', { exact: true }).click();
  await sheet.getByText('Zu Store Glorietta', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(store.getByText('Pickup - Zu Store Glorietta')).toBeVisible();
}

/**
 * Picks an option of a form select. It waits for the option list to go, since the list hands focus
 * back to its field when it has faded out, and keys typed before then would go to the field.
 */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  const choice = page.getByRole('radio', { name: option });
  await choice.click();
  await expect(choice).toHaveCount(0);
}
