import { expect, test, type Page } from '@playwright/test';

import { loggedEvents, postControl, resetLocalServices, seedShopper, signInSeededShopper } from './support';

// On the web build the screen underneath stays in the page, hidden: read only what is shown.
const shownRoute = (page: Page) => page.locator('[data-testid="placeholder-route"]:visible');
const shownParams = (page: Page) => page.locator('[data-testid="placeholder-params"]:visible');
const shownProps = (page: Page) => page.locator('[data-testid="placeholder-props"]:visible');
const storeSwitch = (page: Page) =>
  page.getByRole('button', { name: /^Switch store, / }).filter({ visible: true });
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
// The Home tab draws the home page of the selected store tab; the sample pages are titled after their tabs.
// A newcomer has chosen no supermarket branch, so the supermarket's Home asks for one first.
const homePage = (page: Page, storeTab: 'Tovira' | 'Zu Markets' = 'Tovira') =>
  page
    .getByRole('heading', {
      name: storeTab === 'Zu Markets' ? 'Market Branch Required' : storeTab,
      exact: true,
    })
    .filter({ visible: true });

/** The supermarket catalogue requests the page made (lists and product look-ups), as their bodies. */
function marketsListRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/\/getMarketsProductsV[23]$/.test(request.url()))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The title in the shown app bar. */
const appBarTitle = (page: Page, title: string) =>
  page.getByTestId('app-bar').filter({ visible: true }).getByText(title, { exact: true });

/**
 * Routes whose own screen is drawn show it instead of the placeholder: each check reads what the
 * screen shows of its route and of the parameters it was given (the address holds the route's own).
 */
type ScreenCheck = (page: Page, listRequests: readonly Record<string, unknown>[]) => Promise<void>;
const withoutQuery = async (page: Page) => expect(new URL(page.url()).search).toBe('');
const marketsListOf =
  (title: string, categoryId: string): ScreenCheck =>
  async (page, listRequests) => {
    await expect(appBarTitle(page, title)).toBeVisible();
    await expect.poll(() => listRequests.map((body) => body.categoryId)).toContain(categoryId);
  };

/** The store page: its fixed title over the web shop's page, the build's `ZU_STORE_DOMAIN` being this origin. */
const storePageOf =
  (shopPath: string): ScreenCheck =>
  async (page) => {
    await expect(appBarTitle(page, 'Tovira')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${new URL(page.url()).origin}${shopPath}`);
  };

const readJson = async (locator: ReturnType<typeof shownParams>): Promise<unknown> =>
  JSON.parse(await locator.innerText());

/** A parameter that holds a web-shop page address: the build's `ZU_STORE_DOMAIN` and a path. */
type ShopAddress = { readonly shopPath: string };
type Expected = Readonly<Record<string, string | ShopAddress>>;

type LinkCase = {
  readonly address: string;
  readonly route: string;
  readonly params: Expected;
  /** What the route's wrapper worked out for its screen, where it has one. */
  readonly resolved?: Record<string, string>;
  /** A screen over the tabs ("stack") or one of the tabs itself. */
  readonly opens: 'stack' | 'tab';
  /** The store tab that the app bar shows once the shopper is on the Home tab. */
  readonly storeTab?: 'Tovira' | 'Zu Markets';
  /** A built screen: the title its app bar shows, which it takes from the parameters. */
  readonly title?: string;
  /** For a route whose screen is built: how it shows its route and parameters. */
  readonly screen?: ScreenCheck;
};

const categoriesScreen: ScreenCheck = async (page) => {
  await expect(appBarTitle(page, 'Categories')).toBeVisible();
  await withoutQuery(page);
};

// In the development build the web shop is the web build itself.
const withShop = (expected: Expected, baseURL: string | undefined) => {
  const shop = new URL(baseURL ?? '').origin;
  return Object.fromEntries(
    Object.entries(expected).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `${shop}${value.shopPath}`,
    ]),
  );
};

/** The product page of the product the link names, shown by its heading. */
const productPage =
  (name: string): ScreenCheck =>
  async (page) => {
    await expect(page.getByRole('heading', { name, exact: true }).filter({ visible: true })).toBeVisible();
  };
/** No such product: the error page, after the supermarket was asked for `sku` when one is given. */
const noProductPage =
  (sku?: string): ScreenCheck =>
  async (page, listRequests) => {
    await expect(
      page.getByText('Cannot find the item you are looking for.').filter({ visible: true }),
    ).toBeVisible();
    if (sku) await expect.poll(() => listRequests.map((body) => body.skus)).toContainEqual([sku]);
  };

const linkCases: readonly LinkCase[] = [
  {
    address: '/stores/zumarkets/products/markets--123',
    route: 'ProductDetails',
    params: { handle: 'markets--123', __tov_store: 'zumarkets' },
    opens: 'stack',
    storeTab: 'Zu Markets',
    screen: productPage('Calamansi 250 g'),
  },
  {
    // The branch code is not used: the supermarket is asked for the name alone, which it does not sell.
    address: '/stores/zumarkets/collections/fruits/products/markets-makati_city-42',
    route: 'ProductDetails',
    params: { store: 'zumarkets', handle: 'markets-makati_city-42', __tov_store: 'zumarkets' },
    opens: 'stack',
    storeTab: 'Zu Markets',
    screen: noProductPage('42'),
  },
  {
    address: '/stores/zustore/collections/shoes/products/red-bag',
    route: 'ProductDetails',
    params: { store: 'zustore', handle: 'red-bag', __tov_store: 'zustore' },
    opens: 'stack',
    storeTab: 'Tovira',
    screen: productPage('Red Bag'),
  },
  {
    address: '/collections/shoes/products/red-bag',
    route: 'ProductDetails',
    params: { handle: 'red-bag' },
    opens: 'stack',
    screen: productPage('Red Bag'),
  },
  {
    address: '/products/red-bag?variant=1',
    route: 'ProductDetails',
    params: { handle: 'red-bag', variant: '1' },
    opens: 'stack',
    screen: productPage('Red Bag'),
  },
  {
    // Not a label: the name must follow a second "-", so the department store is asked for it.
    address: '/products/markets-123',
    route: 'ProductDetails',
    params: { handle: 'markets-123' },
    opens: 'stack',
    screen: noProductPage(),
  },
  {
    address: '/products/%20a',
    route: 'ProductDetails',
    params: { handle: ' a' },
    opens: 'stack',
    screen: noProductPage(),
  },
  { address: '/collections', route: 'Categories', params: {}, opens: 'stack', screen: categoriesScreen },
  { address: '/categories', route: 'Categories', params: {}, opens: 'stack', screen: categoriesScreen },
  {
    // The list reads the collection by the handle and takes the page title from it.
    address: '/collections/shoes',
    route: 'ProductList',
    params: { collectionHandle: 'shoes' },
    title: 'Shoes',
    opens: 'stack',
  },
  {
    address: '/collections/markets--55',
    route: 'ProductList',
    params: { collectionHandle: 'markets--55' },
    resolved: { categoryId: '55', collectionName: 'Products' },
    opens: 'stack',
    screen: async (page, listRequests) => {
      await marketsListOf('Products', '55')(page, listRequests);
      expect(new URL(page.url()).pathname).toBe('/collections/markets--55');
    },
  },
  {
    address: '/search',
    route: 'Search',
    params: {},
    opens: 'stack',
    screen: async (page) => {
      await expect(page.getByPlaceholder("I'm looking for...").filter({ visible: true })).toBeVisible();
      await withoutQuery(page);
    },
  },
  // The Live tab plays a linked campaign once and clears it (live.e2e.ts).
  { address: '/zu-live', route: 'Live', params: {}, opens: 'tab', title: 'Zu Live' },
  { address: '/zu-live/campaigns/ab-12', route: 'Live', params: {}, opens: 'tab', title: 'Zu Live' },
  { address: '/zu-live/upcoming', route: 'Live', params: {}, opens: 'tab', title: 'Zu Live' },
  { address: '/zu-live/past', route: 'Live', params: {}, opens: 'tab', title: 'Zu Live' },
  {
    address: '/pages/about-us',
    route: 'Page',
    params: { page: { shopPath: '/pages/about-us' } },
    opens: 'stack',
    screen: storePageOf('/pages/about-us'),
  },
  // A page segment is used as the link carries it, still encoded.
  {
    address: '/pages/a%2Fb',
    route: 'Page',
    params: { page: { shopPath: '/pages/a%2Fb' } },
    opens: 'stack',
    screen: storePageOf('/pages/a%2Fb'),
  },
  {
    address: '/personal-shopper',
    route: 'PersonalShopper',
    params: {},
    opens: 'stack',
    title: 'Personal Shopper',
  },
  {
    address: '/stores/zumarkets',
    route: 'Home',
    params: { __tov_store: 'zumarkets' },
    opens: 'tab',
    storeTab: 'Zu Markets',
  },
  {
    // A store that no tab is keyed with falls back to the department store.
    address: '/stores/nowhere',
    route: 'Home',
    params: { __tov_store: 'nowhere' },
    opens: 'tab',
    storeTab: 'Tovira',
  },
];

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test.describe('a signed-out launch through an address opens its screen as a guest', () => {
  for (const { address, route, params, resolved, opens, storeTab, title, screen } of linkCases) {
    test(`${address} opens ${route}`, async ({ page, baseURL }) => {
      const listRequests = marketsListRequests(page);
      await page.goto(address);

      if (route === 'Home') {
        await expect(homePage(page, storeTab)).toBeVisible();
      } else if (screen) {
        await screen(page, listRequests);
      } else if (title) {
        await expect(appBarTitle(page, title)).toBeVisible();
      } else {
        await expect(shownRoute(page)).toHaveText(route);
        await expect.poll(() => readJson(shownParams(page))).toEqual(withShop(params, baseURL));
        if (resolved) await expect.poll(() => readJson(shownProps(page))).toEqual(resolved);
        else await expect(shownProps(page)).toHaveCount(0);
      }

      if (opens === 'tab') {
        await expect(page.getByRole('tab', { name: route, selected: true })).toBeVisible();
      } else {
        // The tabs lie beneath every linked screen.
        await backButton(page).click();
        await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
        await expect(homePage(page, storeTab)).toBeVisible();
      }
      if (storeTab) await expect(storeSwitch(page)).toHaveAccessibleName(`Switch store, ${storeTab}`);
      await expect(page.getByRole('heading', { name: 'Start shopping now!' })).toHaveCount(0);
    });
  }
});

test.describe('a signed-out launch through a specialty-store address opens that store page', () => {
  for (const [address, title] of [
    ['/specialty-store/zu-studio', 'Zu Studio'],
    // The id is decoded; no page has it, so the page keeps its default title.
    ['/specialty-store/beauty%20week', 'Specialty Store'],
  ] as const) {
    test(`${address} shows "${title}"`, async ({ page }) => {
      await page.goto(address);
      await expect(
        page.getByTestId('app-bar').filter({ visible: true }).getByText(title, { exact: true }),
      ).toBeVisible();
      await backButton(page).click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(homePage(page)).toBeVisible();
    });
  }
});

test('a signed-out launch without an address reaches the welcome screen, not the shop', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Start shopping now!' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a signed-in shopper who opens an address sees its screen over the tabs', async ({ page, request }) => {
  await seedShopper(request);
  await signInSeededShopper(page);

  await page.goto('/stores/zumarkets/products/markets--123?variant=2');
  await expect(
    page.getByRole('heading', { name: 'Calamansi 250 g', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await backButton(page).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Zu Markets');
});

test.describe('store tabs from content in the app bar', () => {
  async function continueAsGuest(page: Page): Promise<void> {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  }

  test('the store switch offers the content-managed Zu Markets tab and switches the app bar to it', async ({
    page,
  }) => {
    await continueAsGuest(page);
    const appBar = page.getByTestId('app-bar').filter({ visible: true });
    await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Tovira');
    await expect(appBar.getByRole('link', { name: 'New Arrivals' })).toBeVisible();
    await expect(appBar.getByRole('link', { name: 'Fruits' })).toHaveCount(0);
    await expect(appBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await storeSwitch(page).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveCount(2);
    await expect(menu.getByRole('menuitem').nth(0)).toHaveAccessibleName('Tovira');
    await expect(menu.getByRole('menuitem').nth(1)).toHaveAccessibleName('Zu Markets');
    await menu.getByRole('menuitem', { name: 'Zu Markets' }).click();

    await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Zu Markets');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The supermarket's sub-menu, its header colour and the branch line (no branch chosen yet).
    await expect(appBar.getByRole('link', { name: 'Fruits' })).toBeVisible();
    await expect(appBar.getByRole('link', { name: 'New Arrivals' })).toHaveCount(0);
    await expect(appBar).toHaveCSS('background-color', 'rgb(11, 122, 59)');
    await expect(appBar.getByRole('button', { name: '-', exact: true })).toBeVisible();
    await expect(homePage(page, 'Zu Markets')).toBeVisible();

    await storeSwitch(page).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Tovira' }).click();
    await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Tovira');
    await expect(appBar.getByRole('link', { name: 'New Arrivals' })).toBeVisible();
    await expect(appBar.getByRole('button', { name: '-', exact: true })).toHaveCount(0);
    await expect(appBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('the supermarket branch line opens the branch finder', async ({ page }) => {
    await continueAsGuest(page);
    await storeSwitch(page).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Zu Markets' }).click();
    await page
      .getByTestId('app-bar')
      .filter({ visible: true })
      .getByRole('button', { name: '-', exact: true })
      .click();
    await expect(page.getByText('Find your branch')).toBeVisible();
  });

  const subMenuCases = [
    {
      storeTab: 'Tovira',
      entry: 'Shoes',
      route: 'ProductList',
      params: { collectionId: '301', collectionName: 'Shoes', collectionHandle: 'shoes' },
      // The built list shows the name as its title and reports the id and name as a category view.
      title: 'Shoes',
    },
    {
      storeTab: 'Zu Markets',
      entry: 'Fruits',
      route: 'MarketProductList',
      params: { collectionName: 'Fruits', categoryId: '11' },
      screen: marketsListOf('Fruits', '11'),
    },
  ] as const;
  for (const subMenuCase of subMenuCases) {
    const { storeTab, entry, route, params } = subMenuCase;
    test(`the ${storeTab} sub-menu entry ${entry} opens ${route}`, async ({ page, request }) => {
      const listRequests = marketsListRequests(page);
      await continueAsGuest(page);
      await storeSwitch(page).click();
      await page.getByRole('menu').getByRole('menuitem', { name: storeTab }).click();
      await expect(storeSwitch(page)).toHaveAccessibleName(`Switch store, ${storeTab}`);
      await page.getByTestId('app-bar').filter({ visible: true }).getByRole('link', { name: entry }).click();
      if ('screen' in subMenuCase) {
        await subMenuCase.screen(page, listRequests);
        return;
      }
      if ('title' in subMenuCase) {
        await expect(appBarTitle(page, subMenuCase.title)).toBeVisible();
        await expect
          .poll(async () =>
            (await loggedEvents(request, { source: 'bloomreach', name: 'trackEvent' })).map(
              (event) => event.payload,
            ),
          )
          .toContainEqual([
            'view_category',
            { category_name: params.collectionName, category_id: subMenuCase.params.collectionId },
          ]);
        return;
      }
      await expect(shownRoute(page)).toHaveText(route);
      await expect.poll(() => readJson(shownParams(page))).toEqual(params);
    });
  }

  test('with the content service failing the shop opens with the built-in tab alone and no message', async ({
    page,
    request,
  }) => {
    await postControl(request, 'faults', { service: 'content', kind: 'http500' });
    await continueAsGuest(page);
    await expect(storeSwitch(page)).toHaveAccessibleName('Switch store, Tovira');
    await storeSwitch(page).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(1);
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveAccessibleName('Tovira');
    await page.getByRole('menu').getByRole('menuitem', { name: 'Tovira' }).click();
    await expect(page.getByTestId('app-bar').filter({ visible: true }).getByRole('link')).toHaveCount(0);
    // The only message is the Home page's own error page, once its few retries have failed too.
    await expect(page.getByText('Error', { exact: true }).filter({ visible: true })).toHaveCount(1, {
      timeout: 30_000,
    });
  });
});
