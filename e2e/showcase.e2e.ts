/*
 * Loads each mock-up of a table at its widths and looks for the expected texts, then tests the
 * frame around the pages in detail. The table drives the first group, so a new mock-up needs one
 * more row and no new test. The later tests work through the search popover, the branch dialogs,
 * the route to a product and the category strip. They depend on the sample data of the host, whose
 * names, counts and messages are repeated here word for word.
 */
import { expect, test, type Page } from '@playwright/test';

// The UI library's mock-ups in their web host, one page load per mock-up and width.

const phone = 375;
const tablet = 800;
const desktop = 1280;
/**
 * Whole pages are opened at five widths, single blocks at the two outer layouts, which keeps the
 * number of page loads down.
 */
const pageWidths = [phone, tablet, 1100, desktop, 2400];
const blockWidths = [phone, desktop];

async function open(page: Page, name: string, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

/**
 * Mock-up → texts it shows at every width ('#' marks a test id). Pages in the frame show the header's
 * tabs and footer.
 */
const frame = ['Zu Store', 'Zu Markets', 'About Tovira', 'Help & Information', 'Subscribe'];
/**
 * A row holds the route's name, the widths and the texts. An empty list of texts means that the
 * mock-up has nothing to read, and an image is looked for in its place.
 */
const exhibits: readonly [string, readonly number[], readonly string[]][] = [
  ['AppPage', pageWidths, [...frame, 'SUPER DEAL', 'Recommended Brands']],
  [
    'ZuStore',
    pageWidths,
    [
      'SUPER DEAL',
      'EXCLUSIVE DEAL',
      'Recommended Brands',
      'Shop the Look',
      'Specialty Stores',
      'Campaigns',
      'For You',
      'Best Sellers',
      'New Arrivals',
      'Discover',
      'Tovira Stories',
      'View All',
    ],
  ],
  ['ZuMarket', pageWidths, ['Promo Items', 'Fresh Produce', 'Fresh Meat & Seafood', 'Add to Cart']],
  ['FeaturesBrands', pageWidths, ['Recommended Brands', 'Recommended Shops', 'Add to Cart']],
  ['BlogPage', pageWidths, [...frame, 'Featured Tovira Story', 'Tovira Stories', 'Read More', 'Next']],
  [
    'BlogDetails',
    pageWidths,
    [
      ...frame,
      'A Morning at the Market',
      '1. Pick by smell',
      '2. Buy the greens last',
      'Tags: Market, Fresh, Seasonal, Tips',
      'Share:',
    ],
  ],
  ['Cart', blockWidths, ['Cart Page']],
  ['AppHeader', blockWidths, ['Zu Store', 'Zu Markets']],
  [
    'AppFooter',
    blockWidths,
    ['About Us', 'Refund Policy', 'Contact US', 'Get awesome exclusives and more deals when you subscribe!'],
  ],
  ['BrandList', blockWidths, ['Recommended Brands', 'See More']],
  ['Campaigns', blockWidths, ['Campaigns']],
  ['Categories', blockWidths, ['Fresh', 'Baby']],
  ['DealsList', blockWidths, ['SUPER DEAL', 'EXCLUSIVE DEAL', '₱ 600']],
  ['HomeTabs', blockWidths, ['For You', 'Discover', 'See More']],
  ['OfferList', blockWidths, []],
  ['ProductItem', blockWidths, ['Everyday Canvas Sneaker', 'Add to Cart', '₱ 499 ₱ 998']],
  ['ProductList', blockWidths, ['Everyday Canvas Sneaker']],
  ['ToviraStories', blockWidths, ['Tovira Stories', 'View All', 'Read More']],
  ['SpecialtyList', blockWidths, ['Specialty Stores', 'Panaderia Uno']],
  ['Title', blockWidths, ['Recommended Brands']],
  ['Title1', blockWidths, ['Recommended Shops']],
  ['FootWare', blockWidths, ['Add to Cart']],
  ['MenProducts', blockWidths, ['Add to Cart']],
  ['HomeProducts', blockWidths, ['Add to Cart']],
  ['HomeProducts2', blockWidths, ['Add to Cart']],
  ['Homebanner1', blockWidths, []],
  ['Homebanner3', blockWidths, ['#picture-strip']],
  ['Homebanner2', blockWidths, []],
  ['Homebanner4', blockWidths, []],
  ['Homebanner5', blockWidths, []],
  ['Homebanner6', blockWidths, ['#picture-strip']],
];

test.describe('every mock-up opens by its export name', () => {
  for (const [name, widths, texts] of exhibits) {
    for (const width of widths) {
      test(`${name} at ${width}`, async ({ page }) => {
        await open(page, name, width);
        for (const text of texts) {
          // The marker is cut off before the lookup: '#picture-strip' searches for the test id
          // 'picture-strip'. A real text starting with '#' could therefore not be listed.
          const shown = text.startsWith('#')
            ? page.getByTestId(text.slice(1))
            : page.getByText(text, { exact: true });
          // A text may stand in several places, so it is enough that the first match is visible.
          await expect(shown.first()).toBeVisible();
        }
        // Being in the document is enough here; the image need not be visible or have finished
        // loading.
        if (texts.length === 0) await expect(page.locator('img').first()).toBeAttached();
      });
    }
  }
});

test.describe('the frame shows per width', () => {
  // Each row states what the frame shows at one width. The flags become counts of 1 or 0, so a
  // part that is missing and a part that appears twice both fail.
  const table: readonly [
    number,
    { search: boolean; account: boolean; phoneSearch: boolean; strip: boolean; footer: string },
  ][] = [
    [phone, { search: false, account: false, phoneSearch: true, strip: false, footer: 'footer-stacked' }],
    [tablet, { search: true, account: false, phoneSearch: false, strip: false, footer: 'footer-stacked' }],
    [
      desktop,
      { search: true, account: true, phoneSearch: false, strip: true, footer: 'footer-side-by-side' },
    ],
  ];
  for (const [width, shows] of table) {
    test(`at ${width}`, async ({ page }) => {
      await open(page, 'AppPage', width);
      await expect(page.getByPlaceholder('I’m looking for...')).toHaveCount(shows.search ? 1 : 0);
      await expect(page.getByText('Hi, Maria')).toHaveCount(shows.account ? 1 : 0);
      // The search is limited to the cart group, so a search button elsewhere in the frame does
      // not count.
      await expect(page.getByTestId('cart-group').getByRole('button', { name: 'Search' })).toHaveCount(
        shows.phoneSearch ? 1 : 0,
      );
      await expect(page.getByTestId('category-strip')).toHaveCount(shows.strip ? 1 : 0);
      await expect(page.getByTestId(shows.footer)).toBeVisible();
      // Both badges are read before the tab changes; they show the same count at all three widths.
      await expect(page.getByTestId('badge-market')).toHaveText('12');
      await expect(page.getByTestId('badge-store')).toHaveText('12');
      // The branch line stands on the supermarket tab of phones and tablets only.
      await page.getByRole('tab', { name: 'Zu Markets' }).click();
      // The limit is 992: a phone at 375 and a tablet at 800 show the line, the desktop at 1280
      // does not.
      await expect(page.getByTestId('branch-line')).toHaveCount(width < 992 ? 1 : 0);
    });
  }
});

test.describe('the product grid has its columns', () => {
  // The columns do not simply grow with the window: two at 767, five at 768, four at 1100 and
  // 1200, then five again. The pairs 767/768 and 1200/1280 hold the steps in place.
  for (const [width, columns] of [
    [767, 2],
    [768, 5],
    [1100, 4],
    [1200, 4],
    [1280, 5],
  ] as const) {
    test(`${columns} at ${width}`, async ({ page }) => {
      await open(page, 'HomeTabs', width);
      const rows = page.getByTestId('for-you-grid').getByTestId('grid-row');
      await expect(rows.first().getByTestId('prototype-product-item')).toHaveCount(columns);
      // Ten products are spread over the rows, the last of which may be short: two columns give 5
      // rows, four give 3 and five give 2.
      await expect(rows).toHaveCount(Math.ceil(10 / columns));
    });
  }
});

test('the search popover shows suggestions, then from 4 characters the store texts', async ({ page }) => {
  await open(page, 'AppPage', desktop);
  const search = page.getByPlaceholder('I’m looking for...');
  // Three characters still belong to the suggestions; the fourth, typed below, switches to the
  // store's message.
  await search.fill('tee');
  const popover = page.getByTestId('search-popover');
  await expect(popover.getByText('COLLECTIONS', { exact: true })).toBeVisible();
  await expect(popover.getByText('PRODUCTS', { exact: true })).toBeVisible();
  await expect(popover.getByText('View all 1923 products')).toBeVisible();
  await search.fill('tees');
  await expect(popover).toContainText(
    'No results found for "tees". Try searching a different keyword. You might also want to check our featured collections.',
  );
  await expect(popover.getByText('Check Featured Collections')).toBeVisible();
  // Going back to three characters brings the suggestions back, so the popover follows the current
  // length and does not stick to the message.
  await search.fill('tee');
  await expect(popover.getByText('View all 1923 products')).toBeVisible();
  await search.fill('');
  // An empty field removes the popover from the document.
  await expect(popover).toHaveCount(0);
});

test('on the supermarket tab the search scope is "in Markets" and its texts say no more', async ({
  page,
}) => {
  await open(page, 'AppPage', tablet);
  await page.getByRole('tab', { name: 'Zu Markets' }).click();
  await expect(page.getByTestId('search-scope')).toHaveText('in Markets');
  await page.getByPlaceholder('I’m looking for...').fill('rice');
  const popover = page.getByTestId('search-popover');
  // toHaveText compares the popover's whole text, so any added sentence or link would fail. The
  // test on the store tab uses toContainText, because more follows the message there.
  await expect(popover).toHaveText('No results found for "rice". Try searching a different keyword.');
  await expect(popover.getByText('Check Featured Collections')).toHaveCount(0);
});

test('"Confirm" of "Find Your Branch" waits for "Use Current Location"', async ({ page }) => {
  // The tablet width matters: the branch line pressed below is absent on desktop.
  await open(page, 'AppPage', tablet);
  await page.getByRole('tab', { name: 'Zu Markets' }).click();
  await page.getByTestId('branch-line').click();
  await expect(page.getByText('Market Branch Required')).toBeVisible();
  await page.getByRole('button', { name: 'Choose Branch' }).click();
  await expect(page.getByText('Find Your Branch')).toBeVisible();
  // The locator is looked up again at each use, so the same constant sees the button go from
  // disabled to enabled.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await page.getByRole('button', { name: 'Use Current Location' }).click();
  // Waits for the field to be filled by the press; the pattern asks for a part of the address, not
  // for all of it.
  await expect(page.getByLabel('Search your current location')).toHaveValue(/Makati/);
  // The location button goes away once it has done its work, and from then on "Confirm" can be
  // pressed.
  await expect(page.getByRole('button', { name: 'Use Current Location' })).toHaveCount(0);
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText('to only within 5 km from the store.', { exact: false })).toBeVisible();
  // The next step offers four branches as radios. Their number also serves below as the sign that
  // the dialog is open.
  await expect(page.getByRole('radio')).toHaveCount(4);
  // "Confirm" is a label of the previous step too, so the dialog is picked by its text about the
  // distance before the button is looked for.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'to only within 5 km' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('a card asks the host for "ProductDetails" and "Add to Cart" does nothing', async ({ page }) => {
  await open(page, 'ProductItem', desktop);
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  // The address is checked between the two presses: had the cart button also triggered the card
  // around it, the page would have changed here.
  await expect(page).toHaveURL(/\/showcase\/ProductItem$/);
  await page.getByText('Everyday Canvas Sneaker').click();
  // The host opens the product-detail mock-up for that route.
  await expect(page).toHaveURL(/\/showcase\/ProductDetails$/);
  await expect(page.getByRole('tab', { name: 'Reviews (20)' })).toBeVisible();
});

test('the desktop strip shows the stand-ins’ menus of each store', async ({ page }) => {
  await open(page, 'AppPage', desktop);
  const strip = page.getByTestId('category-strip');
  // "New Arrivals" is seen on the store's tab first, which gives its absence after the switch a
  // meaning.
  await expect(strip.getByText('New Arrivals')).toBeVisible();
  await page.getByRole('tab', { name: 'Zu Markets' }).click();
  // The sample categories shown in menus, then "More Categories"; the hidden one shows nowhere.
  for (const name of ['Fresh', 'Pantry', 'More Categories'])
    await expect(strip.getByText(name, { exact: true })).toBeVisible();
  await expect(strip.getByText('Household')).toHaveCount(0);
  await expect(strip.getByText('New Arrivals')).toHaveCount(0);
});
