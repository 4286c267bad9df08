/*
 * Draws one product option as a horizontal radio group of chips and reports the pressed value to
 * its parent. It holds no state: which chip is selected or disabled comes in with the view model,
 * so a press changes the look only after the parent passes a new one.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable, ScrollView } from 'react-native';

import type { OptionViewModel } from '../purchase/variantSelection';

export type ProductOptionSelectionProps = {
  readonly variantSelection: OptionViewModel;
  /**
   * Receives the chip's label alone; the option sheet adds the row's index to know which option
   * changed.
   */
  readonly onChange: (value: string) => void;
};

/** One option: its name over a row of value chips; a value without stock is grey and cannot be chosen. */
export function ProductOptionSelection({ variantSelection, onChange }: ProductOptionSelectionProps) {
  // Labels double as React keys, so they must differ within an option. In the colours disabled
  // wins over selected: a chosen value without stock is drawn grey though still announced as
  // checked.
  return (
    <Box py={2} gap={2} borderColor="gray.200" style={{ borderBottomWidth: 1 }}>
      <Text color="black" fontWeight={500} nativeID={`option-${variantSelection.name}`}>
        {variantSelection.name}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={variantSelection.name}
      >
        <Box flexDirection="row" gap={2}>
          {variantSelection.options.map(({ label, selected, disabled }) => (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChange(label)}
            >
              <Box
                px={3}
                py={1}
                borderRadius="md"
                borderWidth={1}
                bg={disabled ? 'gray.300' : 'white'}
                borderColor={disabled ? 'gray.300' : selected ? 'primary.500' : 'gray.300'}
              >
                <Text color={disabled ? 'white' : selected ? 'primary.500' : 'black'}>{label}</Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
