/*
 * Shows a scrolling row of options and keeps the choice in its own state, without reporting it to
 * the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';

export type PickerOption = { readonly id: string; readonly name: string; readonly available: boolean };

/** Option chips; nothing is chosen at first and an unavailable option cannot be chosen. */
export function ItemPicker({
  title,
  data,
}: {
  readonly title: string;
  readonly data: readonly PickerOption[];
}) {
  // Holds the option's name, not its id, so names must differ within `data`. Pressing another
  // option replaces the choice; pressing the chosen one again leaves it chosen.
  const [selected, setSelected] = useState('');
  return (
    <Box py={2} testID={`picker-${title}`}>
      <Text fontSize={14}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((option) => {
          const chosen = option.name === selected;
          // Availability is tested before choice, so an unavailable option keeps the pebble text
          // colour even if its name is the selected one.
          const color = !option.available ? 'zu.pebble100' : chosen ? 'zu.brioBlue' : 'black';
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-disabled={!option.available}
              disabled={!option.available}
              onPress={() => setSelected(option.name)}
            >
              <Box
                borderWidth={1}
                borderColor={chosen ? 'zu.brioBlue' : 'zu.pebble100'}
                px={3}
                py={1}
                mr={2}
                mt={1}
              >
                <Text color={color}>{option.name}</Text>
              </Box>
            </Pressable>
          );
        })}
      </ScrollView>
    </Box>
  );
}
