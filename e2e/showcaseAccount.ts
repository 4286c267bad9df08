import { expect, type Locator, type Page } from '@playwright/test';

// What the browser tests of the account mock-ups share: the widths they are checked at, the kit's
// breakpoint of each, and opening one mock-up in the showcase host.

export const widths = [400, 560, 800, 1100, 1440, 2400] as const;

export const breakpoint = (width: number) =>
  width < 480 ? 'base' : width < 624 ? 'sm' : width < 992 ? 'md' : width < 1280 ? 'lg' : 'xl';

/** Whether the account frame shows its sidebar at this width. */
export const desktop = (width: number) => width >= 992;

export async function open(page: Page, name: string, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/showcase/${name}`);
  await expect(page.getByTestId('showcase-scroll')).toBeVisible();
}

/** Only the matches that show: the pages keep a hidden copy of their content at other widths. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
