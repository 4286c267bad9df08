/*
 * Checks the pager's row and presses, then the sample records behind the grids. The pager is
 * tested twice: its entries as plain data through pagerEntries, and its highlight and callback on
 * the rendered component. The sample tests pin page slices, the records without a deal and the two
 * pictures in which the wish list differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import { namedListSamples, pageSlice, wishListSamples } from './listSamples';
import { pagerEntries } from './pagerEntries';
import { WishlistPagination } from './WishlistPagination';

/**
 * Flattens entries to short strings, a page to its number and the rest to their kind, so a whole
 * row can be compared at once.
 */
const shown = (total: number, perPage: number) =>
  pagerEntries(total, perPage).map((entry) => (entry.kind === 'page' ? String(entry.page) : entry.kind));

describe('the numbered pager', () => {
  // The tail starts at page 9: 100 items at 12 round up to 9 pages and add just "9", while 24
  // items make 2 pages and add nothing. Pages 1 and 2 stay even for 0 items.
  it.each([
    [120, 12, ['back', '1', '2', 'gap', '9', '10', 'forward']],
    [100, 12, ['back', '1', '2', 'gap', '9', 'forward']],
    [24, 12, ['back', '1', '2', 'gap', 'forward']],
    [0, 12, ['back', '1', '2', 'gap', 'forward']],
    [5, 12, ['back', '1', '2', 'gap', 'forward']],
    // A page size that is not positive gives no pages past the first two rather than an endless row.
    [120, 0, ['back', '1', '2', 'gap', 'forward']],
    [120, -3, ['back', '1', '2', 'gap', 'forward']],
  ])('%i items at %i a page show %j', (total, perPage, expected) => {
    expect(shown(total, perPage)).toEqual(expected);
  });

  it('moves its highlight and reports every page press, arrows and "..." reporting none', () => {
    const paginate = jest.fn();
    renderMockup(() => <WishlistPagination postPerPage={12} totalPost={120} paginate={paginate} />);
    // Reads the prop afresh on each call, so the same helper works before and after a press.
    const selected = (page: string) => screen.getByLabelText(`Page ${page}`).props['aria-current'] === 'page';
    expect(selected('1')).toBe(true);
    fireEvent.press(screen.getByLabelText('Page 10'));
    // The second press on the same page must be reported too, hence two [10] calls below.
    fireEvent.press(screen.getByLabelText('Page 10'));
    fireEvent.press(screen.getByLabelText('Previous page'));
    fireEvent.press(screen.getByLabelText('Next page'));
    fireEvent.press(screen.getByLabelText('More pages'));
    // Exactly two calls also proves that the arrows and the gap reported nothing.
    expect(paginate.mock.calls).toEqual([[10], [10]]);
    expect(selected('10')).toBe(true);
    expect(selected('1')).toBe(false);
  });
});

describe('the sample lists', () => {
  it('page the twenty records twelve at a time, with nothing past the end', () => {
    expect(pageSlice(namedListSamples, 1).map((item) => item.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
    // Page 2 covers positions 12 to 23, but only 20 records exist, so it holds the 8 with ids 13
    // to 20.
    expect(pageSlice(namedListSamples, 2).map((item) => item.id)).toEqual(
      Array.from({ length: 8 }, (_, index) => String(index + 13)),
    );
    expect(pageSlice(namedListSamples, 9)).toEqual([]);
  });

  it('leave the deal off records 3, 7, 11, 15 and 19 only', () => {
    // Both fields must be missing; a record that lost only one of them would drop out of this list
    // and fail the test.
    const plain = namedListSamples.filter((item) => !item.discount && !item.price).map((item) => item.id);
    expect(plain).toEqual(['3', '7', '11', '15', '19']);
  });

  it('differ between the wish list and the named lists only in the pictures of records 11 and 12', () => {
    // Pairs the lists by index, which works because the wish list is mapped from the named list in
    // the same order.
    const differing = namedListSamples.filter(
      (item, index) => item.imageUrl !== wishListSamples[index]!.imageUrl,
    );
    expect(differing.map((item) => item.id)).toEqual(['11', '12']);
    expect(wishListSamples[10]!.imageUrl).toBe(namedListSamples[0]!.imageUrl);
    expect(wishListSamples[11]!.imageUrl).toBe(namedListSamples[1]!.imageUrl);
  });
});
