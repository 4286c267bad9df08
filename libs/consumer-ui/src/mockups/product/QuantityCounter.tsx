/*
 * Shows a quantity between a minus and a plus button, held in the component's own state and not
 * reported to a parent.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';

/**
 * Both signs share the horizontal stroke; the plus adds a vertical one to the same path.
 */
function Sign({ plus }: { plus: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="black" strokeWidth={2} />
    </Svg>
  );
}

/** A quantity from 1 up, with no upper bound. */
export function QuantityCounter() {
  // The lower bound rests on the minus button being disabled below 2, since the updater subtracts
  // without a check: a press at 2 gives 1 and turns the button off.
  const [quantity, setQuantity] = useState(1);
  return (
    <Box py={2}>
      <Text fontSize={14}>Quantity</Text>
      <Box flexDirection="row" alignItems="center" gap={2} mt={1}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          disabled={quantity < 2}
          aria-disabled={quantity < 2}
          onPress={() => setQuantity((value) => value - 1)}
        >
          <Sign plus={false} />
        </Pressable>
        <Box borderWidth={1} borderColor="zu.pebble100" px={4} py={1}>
          <Text testID="quantity">{String(quantity)}</Text>
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          onPress={() => setQuantity((value) => value + 1)}
        >
          <Sign plus />
        </Pressable>
      </Box>
    </Box>
  );
}
