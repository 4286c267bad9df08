/*
 * Covers three layout rules of the product page: when a description folds, when the top bar's
 * background fades, and how wide the dock's purchase control may be. The folding tests render the
 * container and fire layout events by hand, because the test renderer measures nothing; the other
 * two call plain functions with numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';

import { ExpandableContainer } from './ExpandableContainer';
import { barOpacityTarget } from './ProductDetailContent';
import { dockControlWidth } from './ProductDock';

const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });

/**
 * Returns the node that listens for layout events, so each test can feed it heights. The limit for
 * folding is the expanded height, 100.
 */
function drawDescription() {
  render(
    <ExpandableContainer expandedHeight={100} condensedHeight={20}>
      <Text>A roomy leather tote.</Text>
    </ExpandableContainer>,
  );
  return screen.getByTestId('expandable-content');
}

describe('a folding description', () => {
  // The limit itself counts as too high: 100 folds and 99 does not.
  it.each([
    ['exactly as high as the limit is folded', 100, true],
    ['one point lower is shown whole', 99, false],
    ['far higher is folded', 400, true],
  ])('%s', (_case, height, folded) => {
    fireEvent(drawDescription(), 'layout', layoutOf(height));
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(folded);
  });

  it('waits for content that lays out empty while it loads, then measures it', () => {
    const content = drawDescription();
    // A height of 0 must not count as the one measurement, or the 180 that follows would be
    // ignored and the toggle would never appear.
    fireEvent(content, 'layout', layoutOf(0));
    fireEvent(content, 'layout', layoutOf(180));
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
  });

  it('opens and folds again on each press', () => {
    fireEvent(drawDescription(), 'layout', layoutOf(180));
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
  });

  it('is measured once: content that later shrinks keeps its toggle, and short content gets none later', () => {
    const content = drawDescription();
    fireEvent(content, 'layout', layoutOf(180));
    fireEvent(content, 'layout', layoutOf(40));
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();

    // The first tree has to go before the second is drawn, since getByTestId throws when two nodes
    // match.
    screen.unmount();
    const short = drawDescription();
    fireEvent(short, 'layout', layoutOf(40));
    fireEvent(short, 'layout', layoutOf(180));
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });
});

describe("the page bar's background while the page scrolls", () => {
  const line = 64 + 47;
  // The line is at 111, and reaching it exactly already counts as past. A target of undefined
  // means the opacity is left alone; a half-faded 0.4 is not clear yet, so above the line it is
  // sent back to 0.
  it.each([
    ['reaching the line while clear fades it in', line, 0, 1],
    ['past the line while already white stays', line + 200, 1, undefined],
    ['back above the line while white fades it out', line - 1, 1, 0],
    ['above the line while fading in turns back', 10, 0.4, 0],
    ['above the line while clear stays', 10, 0, undefined],
  ])('%s', (_case, offset, opacity, target) => {
    expect(barOpacityTarget(offset, line, opacity)).toBe(target);
  });
});

describe('the width of the purchase control in the dock', () => {
  // The pair 767 and 768 pins the edge of a step: the wider control starts at 768 itself.
  it.each([
    [320, 250],
    [767, 250],
    [768, 300],
    [992, 350],
    [1280, 400],
  ])('a window %d wide gives at most %d', (window, width) => {
    expect(dockControlWidth(window)).toBe(width);
  });
});
