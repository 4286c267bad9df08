import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import { Box } from '../../kit';
import type { Theme } from '../../theme';
import { resolveColor, useStyles, useTheme } from '../../theme';

export type OTPProps = {
  readonly length: number;
  readonly value?: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
  /** Spacing (kit units), box side (kit size units) and digit size in pixels, instead of the defaults. */
  readonly look?: {
    readonly gap: number;
    readonly box: 9 | 12;
    readonly fontSize: number;
    readonly color?: string;
  };
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: theme.sizes[12],
      height: theme.sizes[12],
      borderWidth: 1,
      borderRadius: 3,
      borderColor: '#D8D8D8',
      textAlign: 'center',
      fontSize: theme.fontSizes.xl,
      color: resolveColor(theme, 'zu.darkBlue'),
    },
  });

/** What typing `typed` into box `index` makes of `value`: digits only, at most `length`. */
export function otpAfterTyping(value: string, index: number, typed: string, length: number): string {
  return (value.slice(0, index) + typed + value.slice(index + 1)).replace(/\D/g, '').slice(0, length);
}

/** One box per digit of a one-time code; typing moves on, clearing moves back. */
export function OTP({ length, value = '', onChange, autoFocus = false, look }: OTPProps) {
  const styles = useStyles(getStyles);
  const theme = useTheme();
  const boxLook = look && {
    width: theme.sizes[look.box],
    height: theme.sizes[look.box],
    fontSize: look.fontSize,
    color: look.color ?? 'black',
  };
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  const focusBox = (index: number) => {
    if (index >= 0 && index < length) boxes.current[index]?.focus();
  };

  useEffect(() => {
    if (autoFocus) boxes.current[0]?.focus();
  }, [autoFocus]);

  const onBoxText = (index: number, typed: string) => {
    const next = otpAfterTyping(value, index, typed, length);
    onChange(next);
    focusBox(Math.min(typed === '' ? index - 1 : index + typed.length, next.length));
  };

  // An empty box after the last digit has no text to delete; the key deletes the last digit instead.
  const onBoxKey = (index: number, key: string) => {
    if (key !== 'Backspace' || index === 0 || index < value.length) return;
    const next = value.slice(0, -1);
    onChange(next);
    focusBox(next.length);
  };

  return (
    <Box flexDirection="row" gap={look?.gap ?? 2} justifyContent="center">
      {Array.from({ length }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={[styles.box, boxLook]}
          keyboardType="numeric"
          value={value[index] ?? ''}
          onChangeText={(typed) => onBoxText(index, typed)}
          onKeyPress={({ nativeEvent }) => onBoxKey(index, nativeEvent.key)}
          // "one-time-code" is the token browsers know, and phones read it as the text-message code too.
          {...(index === 0 && {
            autoComplete: 'one-time-code' as const,
            textContentType: 'oneTimeCode' as const,
          })}
        />
      ))}
    </Box>
  );
}
