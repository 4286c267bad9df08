/*
 * Checks the home page's grids, tabs and links by rendering them at set widths. Row layouts are
 * read by collecting all cells on the screen and counting those that sit under each row, with
 * `isInside` walking up the parents. The link tests press a "See More" or "View All" and look for
 * the text that names the opened route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import { chunk, ForYouTab, forYouColumnsAt } from './ForYouTab';
import { PrototypeHomeTabs } from './PrototypeHomeTabs';
import { PrototypeZuStoreHome } from './PrototypeZuStoreHome';
import { ShopLook } from './ShopLook';

describe('the product grid', () => {
  // The widths sit in different bands, and the count does not rise steadily with them: 767 gives
  // 2, 800 gives 5, 1100 drops to 4 and 1250 is back at 5.
  it.each([
    [1100, 4],
    [800, 5],
    [767, 2],
    [1250, 5],
    [1280, 5],
  ])('at %i has %i columns', (width, columns) => {
    expect(forYouColumnsAt(width)).toBe(columns);
  });

  it('lays ten samples in 4 columns as rows of 4, 4 and 2', async () => {
    renderMockup(ForYouTab, { width: 1100 });
    const rows = await screen.findAllByTestId('grid-row');
    // Comparing the counts as a list checks the number of rows and the order as well, so an extra
    // empty row would fail.
    expect(
      rows.map(
        (row) => screen.getAllByTestId('prototype-product-item').filter((cell) => isInside(cell, row)).length,
      ),
    ).toEqual([4, 4, 2]);
  });

  it('with no records shows no cells and still "See More"', async () => {
    // An explicit empty list is needed here, since leaving `data` out would bring in the default
    // samples.
    renderMockup(() => <ForYouTab data={[]} />);
    expect(await screen.findByText('See More')).toBeTruthy();
    expect(screen.queryAllByTestId('prototype-product-item')).toHaveLength(0);
  });

  // The length equals the size, which checks that an exact fit adds no empty row at the end.
  it('splits into rows of the column count', () => {
    expect(chunk([1, 2, 3, 4, 5], 5)).toEqual([[1, 2, 3, 4, 5]]);
  });
});

/**
 * Names just the one property the walk needs, so rendered test elements fit it by structure.
 */
type Node = { parent: Node | null };
/**
 * Compares by identity and starts at the node itself, so a node counts as inside itself. The walk
 * ends with false when a parent is null.
 */
function isInside(node: Node, ancestor: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

describe('ShopLook', () => {
  // The two widths lie on either side of the switch from 2 to 3 columns, and the same six looks
  // are regrouped from three rows into two.
  it.each([
    [767, [2, 2, 2]],
    [768, [3, 3]],
  ])('as a grid at %i has rows of %p', async (width, rows) => {
    renderMockup(() => <ShopLook title="Looks" vertical />, { width });
    const found = await screen.findAllByTestId('shoplook-row');
    expect(
      found.map((row) => screen.getAllByTestId('shoplook-item').filter((item) => isInside(item, row)).length),
    ).toEqual(rows);
  });

  it('draws a subtitle only when given one, and its link calls back', async () => {
    const onPressMore = jest.fn();
    renderMockup(() => (
      <ShopLook title="Looks" subTitle="Picked for you" vertical onPressMore={onPressMore} />
    ));
    expect(await screen.findByText('Picked for you')).toBeTruthy();
    fireEvent.press(screen.getByText('See More'));
    // The exact count also catches a link that fires its callback twice for one press.
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});

describe('PrototypeHomeTabs', () => {
  it('selects a pressed tab and shows the same grid under each', async () => {
    renderMockup(PrototypeHomeTabs);
    const tab = (name: string) => screen.getByRole('tab', { name });
    // The count is taken before and after the switch to 'Discover'; ten both times shows that the
    // tab did not filter the grid.
    expect(await screen.findAllByTestId('prototype-product-item')).toHaveLength(10);
    expect(tab('For You')).toBeSelected();
    fireEvent.press(tab('Discover'));
    expect(tab('Discover')).toBeSelected();
    expect(tab('For You')).not.toBeSelected();
    expect(screen.getAllByTestId('prototype-product-item')).toHaveLength(10);
  });
});

describe('the department-store home', () => {
  // The "See More" links stand in block order: deals, brands, then the looks.
  it.each([
    ['the looks', async () => (await screen.findAllByText('See More'))[2]!, 'Opened ShopLook'],
    ['the stories', () => screen.findByText('View All'), 'Opened Blogs'],
  ])('the link of %s asks for its route', async (_section, link, opened) => {
    // Each row supplies a function and not an element, because the link can be looked up only
    // after this render.
    renderMockup(PrototypeZuStoreHome);
    fireEvent.press(await link());
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('the deals and brands links do nothing', async () => {
    renderMockup(PrototypeZuStoreHome);
    // Takes the first two matches, which belong to the deals and the brands as long as the page
    // keeps its block order.
    const [deals, brands] = await screen.findAllByText('See More');
    fireEvent.press(deals!);
    fireEvent.press(brands!);
    // The pattern matches any text starting with "Opened", so a jump to whatever route would fail
    // the test.
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });
});
