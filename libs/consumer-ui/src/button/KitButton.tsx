import { forwardRef, type ReactNode } from 'react';
import { Pressable, type PressableProps, type ViewInstance, type ViewStyle } from 'react-native';

import { componentStyle, resolveViewStyle, Spinner, Text } from '../kit';
import { boxStyleKeys, splitStyleProps, type BoxStyleProps, type TextStyleProps } from '../kit/styleProps';
import { useTheme, type ThemeStyle } from '../theme';

/** What the kit's button draws differently while it is pressed. */
export type PressedLook = BoxStyleProps & { readonly _text?: TextStyleProps };

export type KitButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> &
  BoxStyleProps & {
    /** The label. */
    readonly children?: ReactNode;
    /** A variant of the theme's Button style ("solid", "outline", "ghost", "inline"). */
    readonly variant?: string;
    readonly _text?: TextStyleProps;
    readonly _pressed?: PressedLook;
    /** Shows a spinner instead of the label and ignores presses. */
    readonly isLoading?: boolean;
    /** Ignores presses and fades the button. */
    readonly isDisabled?: boolean;
  };

type Look = { readonly box: Record<string, unknown>; readonly text: TextStyleProps };

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

/** The theme's Button style for the active states, split into the box and the label. */
function themedLook(style: ThemeStyle): Look {
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!key.startsWith('_')) box[key] = value;
  // The theme writes the label's style in the kit's text props.
  const text = (typeof style._text === 'object' ? style._text : {}) as TextStyleProps;
  return { box, text };
}

/** The kit's button: the theme's Button style under the caller's style props. */
export const KitButton = forwardRef<ViewInstance, KitButtonProps>(function KitButton(
  {
    children,
    variant,
    _text,
    _pressed,
    isLoading = false,
    isDisabled = false,
    accessibilityLabel,
    'aria-disabled': ariaDisabled,
    ...props
  },
  ref,
) {
  const theme = useTheme();
  const [ownStyle, pressableProps] = splitStyleProps<typeof props, keyof BoxStyleProps>(props, boxStyleKeys);

  const look = (pressed: boolean): Look => {
    const states = [pressed ? 'pressed' : '', isLoading ? 'loading' : ''].filter(Boolean);
    const themed = themedLook(componentStyle(theme, 'Button', { variant, states }));
    const { _text: pressedText, ...pressedBox } = pressed ? (_pressed ?? {}) : {};
    return {
      box: { ...themed.box, ...ownStyle, ...pressedBox, ...(isDisabled ? { opacity: 0.4 } : {}) },
      text: { ...themed.text, ..._text, ...pressedText },
    };
  };

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      aria-disabled={isDisabled || !!ariaDisabled}
      aria-busy={isLoading}
      // The web kit reads a pressable's disabled state from `disabled` alone, so a caller's aria-disabled
      // must reach it too; left unset otherwise, as a false here would overwrite a caller's `disabled`.
      disabled={isDisabled || isLoading || !!ariaDisabled || undefined}
      style={({ pressed }) => [row, resolveViewStyle(theme, look(pressed).box)]}
      {...pressableProps}
    >
      {({ pressed }) => {
        const { text } = look(pressed);
        if (isLoading) return <Spinner color={text.color ?? 'white'} accessibilityLabel="Loading" />;
        return typeof children === 'string' ? <Text {...text}>{children}</Text> : children;
      }}
    </Pressable>
  );
});
