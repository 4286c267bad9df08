import { forwardRef } from 'react';
import type { ViewInstance } from 'react-native';

import type { ColorToken, SpaceValue, TextStyleProps } from '../kit';
import { buttonLook, type ButtonVariant } from './buttonLooks';
import { KitButton, type KitButtonProps, type PressedLook } from './KitButton';

export type ButtonProps = Omit<KitButtonProps, 'children' | 'isDisabled'> & {
  readonly title: string;
  readonly customVariant?: ButtonVariant;
  /** Grows to fill the free width of its row. */
  readonly fitWidth?: boolean;
  /** Label colour; the variant's by default. */
  readonly color?: ColorToken;
  readonly fontSize?: number | string;
  readonly fontWeight?: number | string;
  /** The press does nothing and the disabled colours apply; the button still shows its pressed look. */
  readonly isDisabled?: boolean;
  readonly paddingY?: SpaceValue;
};

const ignorePress = () => undefined;

/** The shared button in one of the fixed looks; any kit button prop the caller gives overrides the look. */
export const Button = forwardRef<ViewInstance, ButtonProps>(function Button(
  {
    title,
    customVariant,
    fitWidth = false,
    color,
    fontSize = 18,
    fontWeight = 500,
    isDisabled = false,
    paddingY = 2,
    onPress,
    _text,
    _pressed,
    'aria-disabled': ariaDisabled,
    ...kitProps
  },
  ref,
) {
  const look = buttonLook(customVariant, isDisabled);
  const label: TextStyleProps = { fontSize, color: color ?? look?.color, fontWeight, ..._text };
  const pressed: PressedLook = {
    ...(look && { bg: look.pressedBg }),
    ...(look?.pressedColor && { _text: { color: look.pressedColor } }),
    ..._pressed,
  };
  return (
    <KitButton
      ref={ref}
      {...(look && { bg: look.bg, borderWidth: look.borderWidth ?? 0, borderColor: look.borderColor })}
      {...(fitWidth && { flexGrow: 1 })}
      _text={label}
      _pressed={pressed}
      aria-disabled={isDisabled || !!ariaDisabled}
      onPress={isDisabled ? ignorePress : onPress}
      {...kitProps}
      py={paddingY}
    >
      {title}
    </KitButton>
  );
});
