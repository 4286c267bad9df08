/*
 * Checks the shared button through what a shopper would see and press. Each test renders it with
 * `renderButton`, finds it by role and name, and compares its styles with theme tokens resolved by
 * `hex`. A table drives the idle and disabled colours of the variants, and the remaining tests
 * cover overrides, padding, the fallback look, loading and width.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { lightTheme, resolveColor } from '../theme';
import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './buttonLooks';

/**
 * Expected colours are named by token, so a changed palette value in the light theme does not
 * break these tests, while a look using the wrong token does.
 */
const hex = (token: string) => resolveColor(lightTheme, token);

/**
 * The given props are spread last, so a test may override anything, but the title has to stay
 * "Checkout" for the queries to find the button.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button title="Checkout" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Checkout' });
  // The label is looked up on demand, because a loading button draws a spinner instead and an
  // eager `getByText` would throw.
  return { onPress, button, label: () => within(button).getByText('Checkout') };
}

/**
 * `border` is left out for looks that draw none, and the border checks are then skipped.
 */
type Colours = { bg: string; label: string; border?: string };

describe('Button', () => {
  // variant, idle colours, disabled colours
  const table: [ButtonVariant, Colours, Colours][] = [
    ['primary', { bg: 'primary.500', label: 'white' }, { bg: 'gray.200', label: 'white' }],
    ['lotus', { bg: 'lotus.500', label: 'white' }, { bg: 'gray.200', label: 'white' }],
    [
      'outlined-blue',
      { bg: 'transparent', label: 'primary.500', border: 'primary.500' },
      { bg: 'transparent', label: 'gray.300', border: 'gray.300' },
    ],
    [
      'outlined-lotus',
      { bg: 'transparent', label: 'lotus.500', border: 'lotus.500' },
      { bg: 'transparent', label: 'gray.300', border: 'gray.300' },
    ],
    [
      'solid-blue',
      { bg: 'primary.500', label: 'white', border: 'primary.500' },
      { bg: 'primary.500', label: 'gray.300', border: 'gray.300' },
    ],
    [
      'outlined-white',
      { bg: 'transparent', label: 'white', border: 'white' },
      { bg: 'transparent', label: 'gray.300', border: 'gray.300' },
    ],
    [
      'outlined-green',
      { bg: 'transparent', label: 'black', border: 'green.700' },
      { bg: 'transparent', label: 'gray.300', border: 'gray.300' },
    ],
    ['solid-white', { bg: 'white', label: 'primary.500' }, { bg: 'gray.200', label: 'white' }],
    ['solid-green', { bg: 'green.300', label: 'primary.500' }, { bg: 'gray.200', label: 'white' }],
    ['solid-red', { bg: 'saleRed.400', label: 'white' }, { bg: 'gray.200', label: 'white' }],
    ['text', { bg: 'transparent', label: 'saleRed.500' }, { bg: 'transparent', label: 'gray.300' }],
  ];

  describe.each(table)('"%s"', (customVariant, idle, disabled) => {
    it('draws its colours and runs the press', () => {
      const { button, label, onPress } = renderButton({ customVariant });

      expect(button).toHaveStyle({ backgroundColor: hex(idle.bg) });
      // The looks with a border draw it 2 wide.
      if (idle.border) expect(button).toHaveStyle({ borderWidth: 2, borderColor: hex(idle.border) });
      expect(label()).toHaveStyle({ color: hex(idle.label) });

      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('when disabled, greys out, reads as disabled and ignores the press', () => {
      const { button, label, onPress } = renderButton({ customVariant, isDisabled: true });

      expect(button).toHaveStyle({ backgroundColor: hex(disabled.bg) });
      // For "solid-blue" the fill stays primary.500 when disabled; only the label and the border
      // turn grey.
      if (disabled.border) expect(button).toHaveStyle({ borderColor: hex(disabled.border) });
      expect(label()).toHaveStyle({ color: hex(disabled.label) });
      expect(button).toBeDisabled();

      // The press is stopped twice over: `Button` swaps in a handler that does nothing, and its
      // `aria-disabled` makes `KitButton` disable the pressable.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  // `as const` keeps the variant names as literals, which `customVariant` requires.
  it.each([
    ['primary', 'primary.400'],
    ['outlined-white', 'primary.300'],
    ['text', 'saleRed.100'],
  ] as const)('"%s" shows its pressed background while held', (customVariant, pressedBg) => {
    // React Native's `testOnly_pressed` makes the pressable render as pressed from the start,
    // without a held touch.
    const { button } = renderButton({ customVariant, testOnly_pressed: true });

    expect(button).toHaveStyle({ backgroundColor: hex(pressedBg) });
  });

  it('a caller background replaces the look, also when disabled', () => {
    // The look arrives as `bg` and the caller's colour as `backgroundColor`, so both reach
    // `KitButton` and the caller's has to win, even over the disabled grey.
    const { button } = renderButton({
      customVariant: 'primary',
      backgroundColor: 'saleRed.500',
      isDisabled: true,
    });

    expect(button).toHaveStyle({ backgroundColor: hex('saleRed.500') });
  });

  // One step is 4 px: the default of 2 gives 8, and 4 gives 16. The 0 row guards against treating
  // zero as not given.
  it.each([
    [undefined, 8],
    [0, 0],
    [4, 16],
  ])('paddingY %p gives %p px of vertical padding', (paddingY, pixels) => {
    // `py: 6` must have no effect, as `Button` writes `paddingY` after the caller's other props.
    const { button } = renderButton({ customVariant: 'primary', paddingY, py: 6 });

    expect(button).toHaveStyle({ paddingVertical: pixels });
  });

  it('labels at 18 by default and takes its own colour and size', () => {
    renderButton({ customVariant: 'primary' });
    expect(screen.getByText('Checkout')).toHaveStyle({ fontSize: 18, fontWeight: '500' });

    // Without this, two buttons would be on screen and `getByText` would throw on the second
    // match.
    screen.unmount();
    renderButton({ customVariant: 'primary', color: 'black', fontSize: 14 });
    expect(screen.getByText('Checkout')).toHaveStyle({ fontSize: 14, color: hex('black') });
  });

  // The cast lets a name outside the type through. `buttonLook` returns nothing for both rows, so
  // the background comes from the theme, while the padding of 8 still comes from the `paddingY`
  // default.
  it.each([undefined, 'no-such-look'])('with look %p keeps the kit default look', (customVariant) => {
    const { button } = renderButton({ customVariant: customVariant as ButtonVariant | undefined });

    expect(button).toHaveStyle({ backgroundColor: hex('zu.lightGreen'), paddingVertical: 8 });
  });

  // The button is still found as "Checkout", because `KitButton` takes its accessibility label
  // from the title even when the text is not drawn.
  it('while loading shows a spinner under its name, reads as busy and ignores the press', () => {
    const { button, onPress } = renderButton({ customVariant: 'primary', isLoading: true });

    expect(within(button).getByLabelText('Loading')).toBeOnTheScreen();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fitWidth lets it grow across its row', () => {
    const { button } = renderButton({ fitWidth: true });

    expect(button).toHaveStyle({ flexGrow: 1 });
  });
});
