/*
 * Tests what stands in for content while it loads: skeleton blocks, skeleton text lines and the
 * spinner. Skeletons are hidden from accessibility, so queries for them must ask for hidden
 * elements, while the spinner is found by its label.
 */
import { render, screen } from '@testing-library/react-native';

import { Skeleton, SkeletonText } from './Skeleton';
import { Spinner } from './Spinner';
import { Text } from './Text';

describe('Skeleton', () => {
  it('is a rounded block in the skeleton colour, hidden from accessibility', () => {
    render(<Skeleton testID="placeholder" w={20} h={4} borderRadius={16} />);
    const block = screen.getByTestId('placeholder', { includeHiddenElements: true });
    // The width 20 and height 4 are theme sizes that come out as 80 and 16, while the radius 16
    // stays as it is.
    expect(block).toHaveStyle({ backgroundColor: '#F1F1F3', width: 80, height: 16, borderRadius: 16 });
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('shows its children once loaded', () => {
    render(
      <Skeleton testID="placeholder" isLoaded>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
    // Without the hidden-elements option this would pass even with the placeholder still drawn.
    expect(screen.queryByTestId('placeholder', { includeHiddenElements: true })).toBeNull();
  });

  it('draws one line per text line', () => {
    render(<SkeletonText testID="lines" lines={4} />);
    const lines = screen.getByTestId('lines', { includeHiddenElements: true });
    expect(lines.children).toHaveLength(4);
  });
});

describe('Spinner', () => {
  it('is labelled Loading and coloured primary.900 by default', () => {
    render(<Spinner />);
    expect(screen.getByLabelText('Loading').props.color).toBe('#0303C5');
  });

  it('takes another colour token', () => {
    render(<Spinner color="zu.grapefruit" size="large" />);
    expect(screen.getByLabelText('Loading').props.color).toBe('#F4364C');
  });
});
