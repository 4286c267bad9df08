/*
 * Checks the pagination control through what it renders and reports, and the two pure helpers,
 * pageSlice and clip, through their return values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import { pageSlice, PreviousNextPagination } from './PreviousNextPagination';
import { clip } from './PrototypePromotions';

describe('PreviousNextPagination', () => {
  // The cases cover no entries, an exactly full page, a part-filled page and several pages: 24 by
  // 8 gives three numbers.
  it.each([
    [0, 12, []],
    [12, 12, ['1']],
    [5, 12, ['1']],
    [24, 12, ['1', '2']],
    [24, 8, ['1', '2', '3']],
  ])('given %i of %i it offers %j', (totalPost, postPerPage, numbers) => {
    renderMockup(() => (
      <PreviousNextPagination totalPost={totalPost} postPerPage={postPerPage} paginate={jest.fn()} />
    ));
    // Only the page numbers count as buttons here; with two pages "Next" is also on screen, yet
    // two buttons are expected.
    expect(screen.queryAllByRole('button')).toHaveLength(numbers.length);
    for (const number of numbers) expect(screen.getByText(number)).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    expect(screen.queryAllByText('Next')).toHaveLength(numbers.length > 1 ? 1 : 0);
  });

  it('reports each move and shows the links by page', () => {
    const paginate = jest.fn();
    renderMockup(() => <PreviousNextPagination totalPost={24} postPerPage={12} paginate={paginate} />);
    fireEvent.press(screen.getByText('Next'));
    expect(paginate).toHaveBeenLastCalledWith(2);
    // Page 2 is the last of two, so "Next" is gone.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Previous'));
    expect(paginate).toHaveBeenLastCalledWith(1);
    // Page 1 is already current, and pressing its number still reports, which makes the third
    // call.
    fireEvent.press(screen.getByText('1'));
    expect(paginate).toHaveBeenCalledTimes(3);
    expect(paginate).toHaveBeenLastCalledWith(1);
  });
});

describe('page slices and cut texts', () => {
  // Page 2 is part-filled, and a page past the end gives an empty array.
  it.each([
    [1, ['1', '2', '3']],
    [2, ['4', '5']],
    [3, []],
  ])('page %i of five entries by three is %j', (page, expected) => {
    expect(pageSlice(['1', '2', '3', '4', '5'], page, 3)).toEqual(expected);
  });

  // A text of exactly 25 characters stays whole; the 26th triggers the cut.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['b'.repeat(26), `${'b'.repeat(25)}...`],
    ['', ''],
  ])('cuts %s at 25', (text, shown) => {
    expect(clip(text, 25)).toBe(shown);
  });
});
