import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import type { Theme } from '../theme';
import { useStyles } from '../theme';

/** One field of a form as the form-state kit hands it to its element. */
export type InputField = {
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
  /** Tells the form that the shopper left the field. */
  readonly onBlur: () => void;
};

export type InputFieldState = { readonly error?: { readonly message?: string } };

export type InputControlArgs = {
  readonly field: InputField;
  readonly fieldState: InputFieldState;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  /** True whenever the field holds an error, even one without a message. */
  readonly hasError: boolean;
};

/** What every field element takes: its label, the bound field, its state and a hint. */
export type InputFrameProps = {
  readonly label: string;
  readonly field: InputField;
  readonly fieldState: InputFieldState;
  readonly helperText?: string;
};

export type BaseInputProps = InputFrameProps & {
  readonly renderInput: (args: InputControlArgs) => ReactNode;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
};

const labelColour = '#798599';
const errorColour = '#FE1841';

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { position: 'relative' },
    label: { position: 'absolute', left: theme.space[3], color: labelColour },
    raised: { top: theme.space[1], fontSize: theme.fontSizes['2xs'] },
    resting: { top: theme.space[3], fontSize: theme.fontSizes.md },
    line: { marginTop: theme.space[1], fontSize: theme.fontSizes.xs },
  });

/** The frame of every field: the label inside the box, and one line under it for the error or hint. */
export function BaseInput({
  label,
  field,
  fieldState,
  helperText,
  renderInput,
  onFocus,
  onBlur,
}: BaseInputProps) {
  const styles = useStyles(getStyles);
  const [focused, setFocused] = useState(false);
  const filled = field.value !== undefined && field.value !== null && field.value !== '';
  const errorMessage = fieldState.error?.message;

  const handleFocus = () => {
    onFocus?.();
    setFocused(true);
  };
  const handleBlur = () => {
    onBlur?.();
    setFocused(false);
    field.onBlur();
  };

  const line = errorMessage ? errorMessage : helperText;
  return (
    <View>
      <View style={styles.box}>
        {renderInput({
          field,
          fieldState,
          onFocus: handleFocus,
          onBlur: handleBlur,
          hasError: fieldState.error !== undefined,
        })}
        {/* The control carries the label as its accessible name; this is its visible form only. */}
        <Text
          style={[styles.label, focused || filled ? styles.raised : styles.resting]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </Text>
      </View>
      {line ? (
        <Text style={[styles.line, { color: errorMessage ? errorColour : labelColour }]} numberOfLines={2}>
          {`* ${line}`}
        </Text>
      ) : null}
    </View>
  );
}
