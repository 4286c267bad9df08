/*
 * Checks the arithmetic behind the arrow strips, then one press of a rendered arrow. The offset
 * and edge rules are tested as plain functions, with scrollEvent building the native event they
 * read. Harness holds the offset state in the place of a strip, so the press can be seen in the
 * text it prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { renderMockup } from '../testing/renderMockup';
import { isCloseToBottom, isCloseToTop } from './scrollEdges';
import { nextOffset, ScrollButton } from './ScrollButton';

/**
 * By default 300 pixels of a list 1000 wide are visible.
 */
const scrollEvent = (x: number, visible = 300, content = 1000) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: visible, height: 100 },
    contentSize: { width: content, height: 100 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  },
});

describe('the arrow carousel', () => {
  // Covers both sides of the 125 limit: 125 goes to 0, while 126 is divided by 5 and gives 25.2.
  it.each([
    [true, 1, 301],
    [true, 900, 1200],
    [false, 125, 0],
    [false, 126, 25.2],
    [false, 601, 120.2],
  ])('an arrow (forward %p) from %p goes to %p', (next, from, to) => {
    // Compared loosely because fractional results need not be exact in floating point.
    expect(nextOffset(next, from)).toBeCloseTo(to, 10);
  });

  // Half a pixel already counts as having left the start; unlike the end, it has no tolerance.
  it.each([
    [0, true],
    [0.5, false],
  ])('at offset %p the list is at its start: %p', (x, atStart) => {
    expect(isCloseToTop(scrollEvent(x))).toBe(atStart);
  });

  // 300 + 680 = 980 just reaches 1000 - 20, and 679 falls one short.
  it.each([
    [680, true],
    [679, false],
  ])('at offset %p of 1000 seen 300 wide the list is at its end: %p', (x, atEnd) => {
    expect(isCloseToBottom(scrollEvent(x))).toBe(atEnd);
  });

  function Harness() {
    // Never attached to a list, so the press takes the path that skips scrolling.
    const listRef = useRef(null);
    const [offset, setOffset] = useState(1);
    return (
      <View>
        <ScrollButton next listRef={listRef} offset={offset} setOffset={setOffset} />
        <Text>{`offset ${offset}`}</Text>
      </View>
    );
  }

  it('a forward press with no list still moves the tracked offset', async () => {
    renderMockup(Harness);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('offset 301')).toBeTruthy();
  });
});
