/*
 * Draws a TextInput in three steps: the theme's Input style is chosen by variant, size and state,
 * `useKitText` combines it with the caller's props, and the outcome goes to the native field.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { resolveColor } from '../theme/resolve';
import { useTheme } from '../theme/UiKitProvider';
import { componentStyle } from './componentStyle';
import type { TextStyleProps } from './styleProps';
import { useKitText } from './useKitText';

export type InputVariant = 'outline' | 'filled' | 'unstyled';
export type InputSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

/**
 * The names both sides share are omitted from React Native's props first, so that the kit's token
 * types replace the native ones instead of being intersected with them.
 */
export type InputBaseProps = Omit<TextInputProps, keyof TextStyleProps> &
  TextStyleProps & {
    readonly variant?: InputVariant;
    /** Sets the font size; the theme's default is "lg". */
    readonly size?: InputSize;
    /** Draws the theme's invalid border. */
    readonly isInvalid?: boolean;
  };

/** The kit's text field, styled by the theme's Input style. */
export const InputBase = forwardRef<TextInputInstance, InputBaseProps>(function InputBase(
  { variant, size, isInvalid = false, placeholderTextColor, ...props },
  ref,
) {
  const theme = useTheme();
  // Invalidity is passed as a named state, so its look stays in the theme and not in this
  // component.
  const themed = componentStyle(theme, 'Input', { variant, size, states: isInvalid ? ['invalid'] : [] });
  const { style, rest } = useKitText(props, { themed });
  // The placeholder's colour is a prop of the field and not part of its style, so it needs its own
  // token lookup. A colour from the caller is used as given, without going through the theme.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? resolveColor(theme, 'gray.400')}
      style={style}
      {...rest}
    />
  );
});
