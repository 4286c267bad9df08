/*
 * Holds the colours of the button variants and picks the set to draw. Each table entry pairs an
 * idle look with the values that change when the button is disabled, and `buttonLook` merges the
 * two on request. Colours stay theme tokens here and are not resolved to values.
 */
import type { ColorToken } from '../kit';

export type ButtonVariant =
  | 'primary'
  | 'lotus'
  | 'outlined-blue'
  | 'outlined-lotus'
  | 'solid-blue'
  | 'outlined-white'
  | 'outlined-green'
  | 'solid-white'
  | 'solid-green'
  | 'solid-red'
  | 'text';

export type ButtonLook = {
  readonly bg: ColorToken;
  readonly color: ColorToken;
  /**
   * `Button` draws a width of 0 when this is absent.
   */
  readonly borderWidth?: number;
  readonly borderColor?: ColorToken;
  readonly pressedBg: ColorToken;
  /**
   * When absent, the label keeps its colour while pressed.
   */
  readonly pressedColor?: ColorToken;
};

/**
 * `disabled` lists only what differs; everything else carries over from the idle look.
 */
type LookEntry = ButtonLook & { readonly disabled: Partial<ButtonLook> };

/**
 * Sets no label colour, so white labels stay white. Looks with a primary.500 label add white
 * themselves.
 */
const greyedFill = { bg: 'gray.200', pressedBg: 'gray.200' };
const greyedOutline = { color: 'gray.300', borderColor: 'gray.300', pressedBg: 'transparent' };
/**
 * The border follows the label colour unless a third argument is given, as for "outlined-green"
 * with its black label and green.700 border.
 */
const outlined = (color: ColorToken, pressedBg: ColorToken, border: ColorToken = color): LookEntry => ({
  bg: 'transparent',
  color,
  borderWidth: 2,
  borderColor: border,
  pressedBg,
  disabled: greyedOutline,
});

/**
 * The record type makes adding a variant name without an entry a compile error.
 */
const looks: Readonly<Record<ButtonVariant, LookEntry>> = {
  primary: { bg: 'primary.500', color: 'white', pressedBg: 'primary.400', disabled: greyedFill },
  lotus: { bg: 'lotus.500', color: 'white', pressedBg: 'lotus.400', disabled: greyedFill },
  'outlined-blue': outlined('primary.500', 'primary.100'),
  'outlined-lotus': outlined('lotus.500', 'lotus.100'),
  'solid-blue': { ...outlined('white', 'primary.500', 'primary.500'), bg: 'primary.500' },
  'outlined-white': outlined('white', 'primary.300'),
  'outlined-green': outlined('black', 'green.300', 'green.700'),
  'solid-white': {
    bg: 'white',
    color: 'primary.500',
    pressedBg: 'gray.100',
    disabled: { ...greyedFill, color: 'white' },
  },
  'solid-green': {
    bg: 'green.300',
    color: 'primary.500',
    pressedBg: 'green.400',
    disabled: { ...greyedFill, color: 'white' },
  },
  'solid-red': { bg: 'saleRed.400', color: 'white', pressedBg: 'saleRed.300', disabled: greyedFill },
  text: {
    bg: 'transparent',
    color: 'saleRed.500',
    pressedBg: 'saleRed.100',
    pressedColor: 'saleRed.300',
    disabled: { color: 'gray.300', pressedColor: 'gray.300' },
  },
};

/** The look of a variant, with its disabled colours applied; nothing for a name outside the table. */
export function buttonLook(variant: string | undefined, isDisabled: boolean): ButtonLook | undefined {
  // The wider cast type admits names outside the table, so the compiler insists on the check
  // below.
  const entry =
    variant === undefined ? undefined : (looks as Readonly<Record<string, LookEntry | undefined>>)[variant];
  if (!entry) return undefined;
  // Splitting `disabled` off keeps it out of the returned look. For a disabled "primary", the
  // spread turns bg primary.500 into gray.200 and keeps the white label.
  const { disabled, ...look } = entry;
  return isDisabled ? { ...look, ...disabled } : look;
}
