/*
 * Draws a select as a pressable field that opens its options in a modal dialog. The chosen value
 * belongs to the caller and comes back in as a prop; only whether the dialog is open is kept here.
 * Opening and closing are reported through callbacks, which lets the surrounding frame treat them
 * as focus and blur.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal, Text } from '../kit';
import type { Theme } from '../theme';
import { resolveColor, useStyles } from '../theme';

/** A text is both the label and the value. */
export type SelectOption = string | { readonly label: string; readonly value: string };

/**
 * What the shopper reads; for a plain text option it is the same string that gets stored.
 */
export const optionLabel = (option: SelectOption) => (typeof option === 'string' ? option : option.label);
/**
 * What is stored and compared with the selection, and also the list key, so values must be unique
 * within one set of options.
 */
export const optionValue = (option: SelectOption) => (typeof option === 'string' ? option : option.value);

export type SelectControlProps = {
  readonly label: string;
  /**
   * A value that matches no option, such as an empty string when no option has it, means nothing
   * is chosen.
   */
  readonly selectedValue: string;
  readonly options: readonly SelectOption[];
  readonly onValueChange: (value: string) => void;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly hasError: boolean;
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    control: {
      height: theme.sizes[13],
      paddingTop: theme.space[6],
      paddingHorizontal: theme.space[3],
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 3,
      borderColor: '#D8D8D8',
    },
    invalid: { borderColor: '#FE1841' },
    chosen: { flex: 1, fontSize: theme.fontSizes.md, color: resolveColor(theme, 'zu.darkBlue') },
    chevron: { position: 'absolute', right: theme.space[3], top: theme.space[4], color: '#798599' },
    option: {
      paddingVertical: theme.space[3],
      paddingHorizontal: theme.space[2],
      borderRadius: theme.radii.md,
    },
    optionSelected: { backgroundColor: resolveColor(theme, 'primary.50') },
  });

/** The kit's select: a field that opens the list of options in a dialog. */
export function SelectControl({
  label,
  selectedValue,
  options,
  onValueChange,
  onOpen,
  onClose,
  hasError,
}: SelectControlProps) {
  const styles = useStyles(getStyles);
  const [open, setOpen] = useState(false);
  // Stays undefined when no option matches, which leaves the field blank and without an announced
  // value.
  const selected = options.find((option) => optionValue(option) === selectedValue);

  const show = () => {
    onOpen();
    setOpen(true);
  };
  // Runs both when the dialog is dismissed and after a choice, so the field is reported as left
  // either way; a dismissal changes no value.
  const close = () => {
    setOpen(false);
    onClose();
  };

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-valuetext={selected ? optionLabel(selected) : undefined}
        aria-expanded={open}
        aria-invalid={hasError}
        onPress={show}
        style={[styles.control, hasError && styles.invalid]}
      >
        <Text style={styles.chosen} numberOfLines={1}>
          {selected ? optionLabel(selected) : ''}
        </Text>
        <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
          ▾
        </Text>
      </Pressable>
      <Modal isOpen={open} onClose={close} title={label}>
        <ScrollView accessibilityRole="list">
          {options.map((option) => {
            const value = optionValue(option);
            const isSelected = value === selectedValue;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                aria-checked={isSelected}
                style={[styles.option, isSelected && styles.optionSelected]}
                onPress={() => {
                  // The value is stored before closing, because closing triggers the form's blur;
                  // in the reverse order, validation on blur would still see the old value.
                  onValueChange(value);
                  close();
                }}
              >
                <Text fontSize="md">{optionLabel(option)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Modal>
    </View>
  );
}
