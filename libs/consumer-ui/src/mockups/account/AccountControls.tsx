/*
 * Gives the account mock-ups their two buttons and a select, built on the shared kit. The buttons
 * hand their brand look to KitButton first and the caller's props after it, so the caller wins.
 * The select keeps two states, the chosen value and whether its list is open: pressing the field
 * opens the modal, and pressing an option stores its value and closes the modal.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { KitButton, type KitButtonProps } from '../../button/KitButton';
import { Box } from '../../kit/Box';
import { Modal } from '../../kit/Modal';
import { Text } from '../../kit/Text';
import { aquamarine, brandFont } from './AccountFrame';

/**
 * `fontSize` is split off because it belongs to the label's `_text`, not to the button. A caller
 * that passes its own `_text` replaces the whole label style, colour and font included.
 */
type AccountButtonProps = Omit<KitButtonProps, 'children'> & {
  readonly children: ReactNode;
  readonly fontSize?: number;
};

/** Filled in the theme's primary colour, white label. */
export function PrimaryButton({ children, fontSize, ...props }: AccountButtonProps) {
  // The spread must stay last: the phone OTP dialog passes `bg={aquamarine}` and relies on it to
  // replace `primary.500`.
  return (
    <KitButton bg="primary.500" _text={{ color: 'white', fontFamily: brandFont, fontSize }} {...props}>
      {children}
    </KitButton>
  );
}

/** White with a 2-wide border, the label in the aquamarine accent. */
export function SecondaryButton({ children, fontSize, ...props }: AccountButtonProps) {
  return (
    <KitButton
      bg="white"
      borderWidth={2}
      borderColor={aquamarine}
      _text={{ color: aquamarine, fontFamily: brandFont, fontSize }}
      {...props}
    >
      {children}
    </KitButton>
  );
}

/**
 * `value` is both the React key and what the choice is compared by, so it must be unique within
 * one list; `label` is only shown.
 */
export type MockOption = { readonly label: string; readonly value: string };

const chosenColour = 'teal.600';

/**
 * A select that keeps its own choice; nothing reads it. The placeholder doubles as its accessibility
 * label.
 */
export function MockSelect({
  placeholder,
  options,
  fill = 'white',
  width,
}: {
  readonly placeholder: string;
  readonly options: readonly MockOption[];
  readonly fill?: string;
  readonly width?: `${number}%` | number;
}) {
  // Undefined until the first pick. The options can only set a string, so a choice can be changed
  // but not taken back.
  const [chosen, setChosen] = useState<string>();
  const [open, setOpen] = useState(false);
  // The label is looked up on each render, not stored. With nothing chosen, no option matches and
  // the field shows the placeholder in grey; choosing 'FM' from the genders list shows "Female" in
  // black.
  const label = options.find((option) => option.value === chosen)?.label;
  return (
    <Box style={width === undefined ? undefined : { width }}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityValue={label === undefined ? undefined : { text: label }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
      >
        <Box
          bg={fill}
          borderWidth={1}
          borderColor="#D8D8D8"
          borderRadius="sm"
          px={3}
          py={3}
          flexDirection="row"
          justifyContent="space-between"
        >
          <Text fontFamily={brandFont} color={label === undefined ? 'gray.400' : 'black'}>
            {label ?? placeholder}
          </Text>
          <Text aria-hidden>▾</Text>
        </Box>
      </Pressable>
      <Modal isOpen={open} onClose={() => setOpen(false)} title={placeholder}>
        <ScrollView accessibilityRole="list">
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={option.value === chosen}
              onPress={() => {
                // Pressing the option that is already chosen sets the same value again, so it
                // merely closes the list.
                setChosen(option.value);
                setOpen(false);
              }}
            >
              <Box px={2} py={3} borderRadius="md" bg={option.value === chosen ? chosenColour : undefined}>
                <Text color={option.value === chosen ? 'white' : 'black'}>{option.label}</Text>
              </Box>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </Box>
  );
}
