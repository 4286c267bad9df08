/*
 * Renders InputBase with different variants, sizes and states and compares the resulting style
 * with literal theme values, then checks that a ref reaches the field.
 */
import { render, screen } from '@testing-library/react-native';

import { InputBase } from './InputBase';

/**
 * Returns the whole element; `toHaveStyle` takes the style from it.
 */
function inputStyle() {
  return screen.getByLabelText('Field');
}

describe('InputBase', () => {
  it('draws the theme Input style at size lg by default', () => {
    render(<InputBase accessibilityLabel="Field" />);
    expect(inputStyle()).toHaveStyle({
      borderWidth: 1,
      borderColor: '#D8D8D8',
      borderRadius: 3,
      paddingHorizontal: 12,
      margin: 0,
      color: '#2C20BE',
      fontSize: 16,
    });
  });

  it('turns the border red when invalid', () => {
    render(<InputBase accessibilityLabel="Field" isInvalid />);
    expect(inputStyle()).toHaveStyle({ borderColor: '#FE1841' });
  });

  it('gives the filled variant a white background', () => {
    render(<InputBase accessibilityLabel="Field" variant="filled" />);
    // The border colour is the same as in the default case: the variant adds a background and
    // keeps the border.
    expect(inputStyle()).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#D8D8D8' });
  });

  it('lets explicit style props and another size override the theme', () => {
    render(<InputBase accessibilityLabel="Field" size="sm" h={13} pt={6} borderColor="primary.500" />);
    // In steps of 4, h 13 gives 52 and pt 6 gives 24. Both stand beside the themed values, while
    // the border token replaces the theme's grey.
    expect(inputStyle()).toHaveStyle({ fontSize: 12, height: 52, paddingTop: 24, borderColor: '#0030FF' });
  });

  it('hands the ref to the text field', () => {
    const ref = { current: null };
    render(<InputBase accessibilityLabel="Field" ref={ref} />);
    // A ref lost on the way through the kit component would still be null after rendering.
    expect(ref.current).not.toBeNull();
  });
});
