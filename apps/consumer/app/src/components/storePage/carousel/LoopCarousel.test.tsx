/*
 * Tests the looping carousel at two levels: `loopLayout` as plain arithmetic, then the rendered
 * `LoopCarousel` under fake timers with `scrollTo` spied on. The carousel shows its moves only
 * through scroll calls, so the tests read those calls, and they fire scroll events by hand to
 * stand for the row coming to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { LoopCarousel } from './LoopCarousel';
import { loopLayout } from './loopPositions';

describe('the looping layout', () => {
  // With three slides and two copies the count is 3 + 2 × 2 = 7. Position 0 is -2 from the first
  // real slide and wraps to slide 1; position 6 is 4 past it and wraps to 1 too.
  it.each([
    ['three slides, two copies at each end', 3, 2, 7, [1, 2, 0, 1, 2, 0, 1]],
    ['one slide needs no copies', 1, 2, 1, [0]],
    ['no slides', 0, 2, 0, []],
  ])('%s', (_case, length, copies, count, shown) => {
    const layout = loopLayout(length, copies);
    expect(layout.count).toBe(count);
    expect(Array.from({ length: count }, (_, position) => layout.indexAt(position))).toEqual(shown);
  });

  it('marks the copies at both ends and places the real slides between them', () => {
    const layout = loopLayout(3, 2);
    expect([0, 1, 2, 3, 4, 5, 6].map(layout.isCopy)).toEqual([true, true, false, false, false, true, true]);
    expect([0, 1, 2].map(layout.positionOf)).toEqual([2, 3, 4]);
  });
});

/**
 * One page, so a drawn position p rests at x = p × 300.
 */
const WIDTH = 300;

function showCarousel(data: readonly string[], onSnapToItem?: (index: number) => void) {
  render(
    <LoopCarousel
      data={data}
      width={WIDTH}
      height={100}
      autoPlayDelay={500}
      autoPlayInterval={3000}
      onSnapToItem={onSnapToItem}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

describe('the looping carousel', () => {
  let scrolls: jest.SpyInstance;
  // Both must be in place before the render: the autoplay timer and the first jump start in the
  // mount effects.
  beforeEach(() => {
    jest.useFakeTimers();
    scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  // Keeps the autoplay moves only; placing the row at the start and swapping a copy for its real
  // slide scroll with `animated: false`.
  const movesAsked = () =>
    scrolls.mock.calls.map(([to]) => to as { x: number; animated: boolean }).filter((to) => to.animated);

  it('reads out each real slide once; the copies are hidden', () => {
    showCarousel(['A', 'B', 'C']);
    // The default of two copies at each end makes seven drawn texts; the second query skips the
    // hidden ones.
    expect(screen.getAllByText(/^[ABC]$/, { includeHiddenElements: true })).toHaveLength(7);
    expect(screen.getAllByText(/^[ABC]$/)).toHaveLength(3);
  });

  it('makes its first move after the start delay, then one every interval', () => {
    showCarousel(['A', 'B', 'C']);
    // The row starts at position 2, so the first move, at 500 ms, goes to 3 (x = 900) and the
    // next, 3000 ms later, to 4 (x = 1200).
    act(() => jest.advanceTimersByTime(499));
    expect(movesAsked()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(movesAsked()).toEqual([{ x: 3 * WIDTH, animated: true }]);
    act(() => jest.advanceTimersByTime(3000));
    expect(movesAsked().map((to) => to.x)).toEqual([3 * WIDTH, 4 * WIDTH]);
  });

  it('does not play by itself with a single slide', () => {
    showCarousel(['A']);
    act(() => jest.advanceTimersByTime(10_000));
    expect(movesAsked()).toEqual([]);
  });

  it('settles past the last slide on the first one, without a visible jump back', () => {
    const settled: number[] = [];
    showCarousel(['A', 'B', 'C'], (index) => settled.push(index));
    const row = screen.UNSAFE_getByType(ScrollView);

    // Position 4 is real slide 2. At 4.5 the offset is 150 points from the nearest page, beyond
    // the 1-point tolerance, so it is ignored. Position 5 is a copy of slide 0, which reports 0
    // and jumps to position 2, x = 600.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 4 * WIDTH, y: 0 } } });
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 4.5 * WIDTH, y: 0 } } });
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 5 * WIDTH, y: 0 } } });

    // Mid-way between two slides is no settling.
    expect(settled).toEqual([2, 0]);
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
  });
});
