/*
 * Checks the showcase mock-ups for paged product lists, legal texts and tabbed lists. A shared
 * opener sets the viewport, loads a mock-up and waits for its scroll area; the tests then count
 * elements by test id, measure their boxes and read computed colours. Tables of widths or screens
 * generate most of the tests, so a new case is usually a new row. Where a test presses a pager or
 * a tab, it looks at the grid afterwards, because the number of cards tells which page is showing.
 */
import { expect, test, type Page } from '@playwright/test';

// The list and legal-text mock-ups in the showcase host.

async function open(page: Page, name: string, width: number, height = 900) {
  // The size is set before loading, so the page is laid out at the tested width from the start.
  await page.setViewportSize({ width, height });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

/**
 * The exclamation mark only satisfies the type checker. For a hidden element the result is still
 * null, and reading a size from it throws, which fails the test.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;
/**
 * Searching inside one case keeps the pagers on the same page apart.
 */
const entriesOf = (page: Page, caseId: string) =>
  page.getByTestId(caseId).getByTestId('wishlist-pagination').getByRole('button');

test.describe('the numbered pager', () => {
  test('shows its entries by page count and reports each page press', async ({ page }) => {
    await open(page, 'WishlistPagination', 1100);
    // The keys hold record count and page size. 120 by 12 makes 10 pages; 100 by 12 makes 8.33,
    // rounded up to 9. Two pages, no records and a page size of 0 all give the same shortest row.
    const expected: Record<string, string[]> = {
      'pager-case-120-12': ['1', '2', '...', '9', '10'],
      'pager-case-100-12': ['1', '2', '...', '9'],
      'pager-case-24-12': ['1', '2', '...'],
      'pager-case-0-12': ['1', '2', '...'],
      'pager-case-24-0': ['1', '2', '...'],
    };
    for (const [caseId, texts] of Object.entries(expected)) {
      // The two arrows have no text; the entries between them read in order.
      await expect(entriesOf(page, caseId)).toHaveCount(texts.length + 2);
      // allInnerTexts reads once without waiting, so the count above has to settle first. Ten
      // pages give seven buttons, and cutting both ends leaves the five texts.
      const inner = (await entriesOf(page, caseId).allInnerTexts()).slice(1, -1).map((text) => text.trim());
      expect(inner).toEqual(texts);
    }

    const empty = page.getByTestId('pager-case-0-12');
    // Even with no records, page 2 can be pressed, is reported and becomes the grey current entry.
    await empty.getByRole('button', { name: 'Page 2', exact: true }).click();
    await expect(empty.getByTestId('pager-asked')).toHaveText('Asked for: 2');
    await expect(empty.getByRole('button', { name: 'Page 2', exact: true })).toHaveCSS(
      'background-color',
      'rgb(241, 241, 243)',
    );

    const full = page.getByTestId('pager-case-120-12');
    await expect(full.getByRole('button', { name: 'Page 1', exact: true })).toHaveCSS(
      'background-color',
      'rgb(241, 241, 243)',
    );
    await full.getByRole('button', { name: 'Page 10', exact: true }).click();
    // A second press on the current page is reported again, hence "10, 10" below.
    await full.getByRole('button', { name: 'Page 10', exact: true }).click();
    // The arrows and the dots must add nothing to that report.
    for (const inert of ['Previous page', 'Next page', 'More pages'])
      await full.getByRole('button', { name: inert, exact: true }).click();
    await expect(full.getByTestId('pager-asked')).toHaveText('Asked for: 10, 10');
    await expect(full.getByRole('button', { name: 'Page 10', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(full.getByRole('button', { name: 'Page 1', exact: true })).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });
});

test.describe('the paged list grids', () => {
  // Four columns begin somewhere between 560 and 800, the sidebar between 800 and 1100. The height
  // belongs to the whole grid, in pixels.
  const widths = [
    { width: 400, columns: 2, height: 1590, sidebar: false },
    { width: 560, columns: 2, height: 1000, sidebar: false },
    { width: 800, columns: 4, height: 920, sidebar: false },
    { width: 1100, columns: 4, height: 860, sidebar: true },
    { width: 1440, columns: 4, height: 1430, sidebar: true },
  ];

  for (const { width, columns, height, sidebar } of widths) {
    test(`WishListMVP pages its records at ${width}`, async ({ page }) => {
      await open(page, 'WishListMVP', width);
      await expect(page.getByRole('heading', { name: 'Zu Store Wishlist' })).toBeVisible();
      await expect(page.getByText('Switch to Zu Market Order History.')).toHaveCSS(
        'color',
        'rgb(157, 205, 99)',
      );
      await expect(page.getByTestId('account-sidebar')).toHaveCount(sidebar ? 1 : 0);
      // Only the grid that suits the width may exist; the other must be missing from the page, or
      // its cards would be found as well.
      const grid = page.getByTestId(columns === 4 ? 'wide-grid' : 'phone-grid');
      await expect(page.getByTestId(columns === 4 ? 'phone-grid' : 'wide-grid')).toHaveCount(0);
      await expect(grid.getByTestId('wishlist-product-item')).toHaveCount(12);
      expect((await box(page, columns === 4 ? 'wide-grid' : 'phone-grid')).height).toBeCloseTo(height, 0);

      // One row holds `columns` cells.
      const tops = await grid
        .getByTestId('grid-cell')
        .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
      // Cells whose top equals that of the first cell form the first row. Tops are rounded so that
      // fractions of a pixel do not split a row.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);

      await page.getByRole('button', { name: 'Page 2', exact: true }).click();
      // 12 cards on page 1 and 8 here make 20 records.
      await expect(grid.getByTestId('wishlist-product-item')).toHaveCount(8);
      // Page 9 lies beyond those 20 records, so the grid is empty. It must still keep its full
      // height, or the pager below would jump.
      await page.getByRole('button', { name: 'Page 9', exact: true }).click();
      await expect(grid.getByTestId('wishlist-product-item')).toHaveCount(0);
      expect((await box(page, columns === 4 ? 'wide-grid' : 'phone-grid')).height).toBeCloseTo(height, 0);
      await expect(page.getByRole('heading', { name: 'Zu Store Wishlist' })).toBeVisible();
    });
  }

  test('cards show the deal only where the record has one', async ({ page }) => {
    await open(page, 'FashionFinds', 1100);
    const cards = page.getByTestId('wishlist-product-item');
    await expect(cards).toHaveCount(12);
    // The third record has no deal: no badge, a black price and no former price.
    await expect(cards.nth(2).getByTestId('deal-badge')).toHaveCount(0);
    await expect(cards.nth(2).getByTestId('former-price')).toHaveCount(0);
    await expect(cards.nth(2).getByTestId('final-price')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(cards.nth(0).getByTestId('deal-badge')).toContainText('SAVE');
    await expect(cards.nth(0).getByTestId('deal-badge')).toContainText('50%');
    // The price shown is the one to pay; the former price stands apart, struck through.
    await expect(cards.nth(0).getByTestId('final-price')).toHaveText('₱ 1100');
    await expect(cards.nth(0).getByTestId('final-price')).toHaveCSS('color', 'rgb(244, 54, 76)');
    await expect(cards.nth(0).getByTestId('former-price')).toHaveCSS('text-decoration-line', 'line-through');
    await cards.nth(0).getByRole('button', { name: 'Add to Cart' }).click();
    // Adding to the cart must not leave the mock-up.
    await expect(page).toHaveURL(/showcase\/FashionFinds$/);
  });

  test('ShoppingListMVP is the supermarket list with its light-blue link', async ({ page }) => {
    await open(page, 'ShoppingListMVP', 1440);
    await expect(page.getByRole('heading', { name: 'Zu Markets Shopping List' })).toBeVisible();
    // The wishlist shows this same sentence in green, so the colour tells the two variants apart.
    await expect(page.getByText('Switch to Zu Market Order History.')).toHaveCSS('color', 'rgb(0, 204, 255)');
    // Blue marks the sidebar entry of the current page, as "My Profile" does on MyAccount.
    await expect(page.getByText('My List', { exact: true })).toHaveCSS('color', 'rgb(12, 10, 220)');
    const frame = await box(page, 'account-frame');
    expect((await box(page, 'account-row')).width).toBeCloseTo(frame.width * 0.8, -1);
  });
});

test.describe('the legal-text screens', () => {
  // The counts catch a lost or doubled block, but not a changed wording. A text edit that adds or
  // removes a block needs its row updated here.
  const screens = [
    { name: 'Aboutus', title: 'ABOUT US', headings: 0, paragraphs: 6, bullets: 0, numbered: 0 },
    { name: 'Termsofuse', title: 'TERMS OF USE', headings: 16, paragraphs: 23, bullets: 6, numbered: 4 },
    {
      name: 'PrivacyPolicy',
      title: 'TOVIRA DATA PRIVACY POLICY',
      headings: 16,
      paragraphs: 33,
      bullets: 57,
      numbered: 0,
    },
  ];
  for (const screen of screens) {
    test(`${screen.name} holds its blocks`, async ({ page }) => {
      await open(page, screen.name, 1100);
      await expect(page.getByTestId('legal-title')).toHaveText(screen.title);
      await expect(page.getByTestId('legal-title')).toHaveCSS('color', 'rgb(12, 10, 220)');
      await expect(page.getByTestId('legal-heading')).toHaveCount(screen.headings);
      await expect(page.getByTestId('legal-paragraph')).toHaveCount(screen.paragraphs);
      await expect(page.getByTestId('legal-bullet-item')).toHaveCount(screen.bullets);
      await expect(page.getByTestId('legal-numbered-item')).toHaveCount(screen.numbered);
    });
  }

  test('the privacy policy: black sub-headings, a contact block and one inert link', async ({ page }) => {
    await open(page, 'PrivacyPolicy', 1100);
    // Sub-headings have a test id of their own and are not part of the 16 headings counted above.
    await expect(page.getByTestId('legal-subheading')).toHaveCount(5);
    await expect(page.getByTestId('legal-subheading').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('contact-line')).toHaveCount(7);
    const link = page.getByTestId('legal-link');
    await expect(link).toHaveText('click here.');
    await link.click();
    // The link looks like one but leads nowhere, so the address stays.
    await expect(page).toHaveURL(/showcase\/PrivacyPolicy$/);
  });

  // A column below 1 is a share of the screen's width, otherwise it is in pixels: 0.9 of an 1100
  // screen is 990, while at 1440 the column stays at 1240.
  for (const { width, column, termsIndent, privacyIndent } of [
    { width: 400, column: 0.9, termsIndent: 20, privacyIndent: 8 },
    { width: 800, column: 0.9, termsIndent: 40, privacyIndent: 16 },
    { width: 1100, column: 0.9, termsIndent: 80, privacyIndent: 24 },
    { width: 1440, column: 1240, termsIndent: 80, privacyIndent: 24 },
  ]) {
    test(`column and list indents at ${width}`, async ({ page }) => {
      // "as const" keeps each pair a fixed tuple; without it name and indent would both be typed
      // as string or number and the calls below would not compile.
      for (const [name, indent] of [
        ['Termsofuse', termsIndent],
        ['PrivacyPolicy', privacyIndent],
      ] as const) {
        await open(page, name, width);
        const screenBox = await box(page, 'legal-screen');
        const columnBox = await box(page, 'legal-column');
        expect(columnBox.width).toBeCloseTo(column < 1 ? screenBox.width * column : column, 0);
        // Centred: equal room on both sides.
        expect(columnBox.x - screenBox.x).toBeCloseTo(
          screenBox.x + screenBox.width - (columnBox.x + columnBox.width),
          0,
        );
        const bullet = await box(page, 'legal-bullet-item');
        // Measured from the column's own left edge, so the centring does not enter into the
        // indent.
        expect(bullet.x - columnBox.x).toBeCloseTo(indent, 0);
      }
      // The loop ended on the privacy policy, which has no numbered items, so the terms are loaded
      // again. The viewport set by the last open still applies, and the lookup itself waits for
      // the element.
      const numbered = await page.goto('/showcase/Termsofuse').then(() => box(page, 'legal-numbered-item'));
      // Numbered items start flush with the column, unlike the bullets.
      expect(numbered.x - (await box(page, 'legal-column')).x).toBeCloseTo(0, 0);
    });
  }
});

test.describe('the tabbed lists pages', () => {
  for (const { name, heading, button, first, second } of [
    {
      name: 'Wishlist',
      heading: 'Zu Store Wishlist',
      button: 'Add New Wishlist',
      first: 'Fashion Finds',
      second: 'Gym Fits',
    },
    {
      name: 'ShoppingList',
      heading: null,
      button: 'Add New Shopping List',
      first: 'Weekly Food',
      second: 'Essentials',
    },
  ]) {
    test(`${name}: each tab keeps its own page`, async ({ page }) => {
      await open(page, name, 1100);
      // ShoppingList has null here, so no heading is checked for it.
      if (heading) await expect(page.getByText(heading, { exact: true })).toBeVisible();
      // Pressing the add button must leave the tabs as they were, with the first still selected.
      await page.getByRole('button', { name: button }).click();
      const tab = (label: string) =>
        page.getByTestId('list-tabs').getByRole('tab', { name: label, exact: true });
      await expect(tab(first)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(first).getByText(first)).toHaveCSS('color', 'rgb(0, 0, 0)');
      const cards = page.getByTestId('wide-grid').getByTestId('wishlist-product-item');
      await expect(cards).toHaveCount(12);
      // The first list is moved to page 2 before the switch. If both tabs shared one page number,
      // the second would open with fewer than the 12 cards expected below.
      await page.getByRole('button', { name: 'Page 2', exact: true }).click();
      await expect(cards).toHaveCount(8);

      await tab(second).click();
      await expect(tab(second)).toHaveAttribute('aria-selected', 'true');
      // The tab that lost the selection turns from black to grey.
      await expect(tab(first).getByText(first)).toHaveCSS('color', 'rgb(119, 121, 134)');
      // The second list starts on its own first page.
      await expect(cards).toHaveCount(12);
      // Label size on the action step at lg.
      await expect(tab(second).getByText(second)).toHaveCSS('font-size', '16px');
    });
  }

  // The same label measures 16 pixels at 1100 in the test above and 10 at 400.
  test('tab labels step down with the width', async ({ page }) => {
    await open(page, 'Wishlist', 400);
    await expect(
      page
        .getByTestId('list-tabs')
        .getByRole('tab', { name: 'Fashion Finds', exact: true })
        .getByText('Fashion Finds'),
    ).toHaveCSS('font-size', '10px');
    await expect(page.getByTestId('account-sidebar')).toHaveCount(0);
    // The narrow grid still holds 12 cards to a page; only the columns change.
    await expect(page.getByTestId('phone-grid').getByTestId('wishlist-product-item')).toHaveCount(12);
  });
});
