import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { IconProps } from '../icons/types';
import { MinusIcon, PlusIcon } from '../icons/purchase';
import { useMaxQuantityToast } from './toasts';
import { useQuietEffect } from './useQuietEffect';

/** How long the stepper waits after the last press before it reports the shown number. */
export const QUANTITY_REPORT_DELAY_MS = 500;

export type QuantitySelectorProps = {
  /** The committed quantity. */
  readonly value: number;
  readonly onUpdateValue: (quantity: number) => void;
  readonly minValue?: number;
  readonly maxValue?: number;
  /** Told the number on screen at once, before it is reported, so an action can use what is shown. */
  readonly onShownValueChange?: (quantity: number) => void;
};

function StepButton({
  label,
  Icon,
  looksDisabled,
  onPress,
}: {
  readonly label: string;
  readonly Icon: ComponentType<IconProps>;
  readonly looksDisabled: boolean;
  readonly onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={6}
    >
      <Box
        w={7}
        h={7}
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        bg={looksDisabled ? 'gray.300' : 'primary.500'}
      >
        <Icon color={resolveColor(theme, 'white')} size={14} />
      </Box>
    </Pressable>
  );
}

/**
 * Minus, the shown number, plus. Every press steps from the shown number, so quick presses all count,
 * and the shown number is reported once the presses pause.
 */
export function QuantitySelector({
  value,
  onUpdateValue,
  minValue = 1,
  maxValue,
  onShownValueChange,
}: QuantitySelectorProps) {
  const [shown, setShown] = useState(value);
  const [committed, setCommitted] = useState(value);
  // A new committed value replaces the shown number, unless presses are still waiting to be reported:
  // those are the shopper's latest word, and their report follows.
  if (committed !== value) {
    setCommitted(value);
    if (shown === committed) setShown(value);
  }
  const maxToast = useMaxQuantityToast();
  useEffect(() => onShownValueChange?.(shown), [shown, onShownValueChange]);
  useQuietEffect(
    () => {
      if (shown !== value) onUpdateValue(shown);
    },
    QUANTITY_REPORT_DELAY_MS,
    [shown, value],
  );
  const atMin = shown <= minValue;
  const atMax = maxValue !== undefined && shown >= maxValue;
  return (
    <Box flexDirection="row" alignItems="center" gap={2}>
      <StepButton
        label="Decrease quantity"
        Icon={MinusIcon}
        looksDisabled={atMin}
        onPress={atMin ? undefined : () => setShown((now) => Math.max(minValue, now - 1))}
      />
      <Box
        minW={9}
        px={2}
        py={1}
        borderWidth={1}
        borderColor="gray.300"
        borderRadius="md"
        alignItems="center"
      >
        <Text fontSize={14} color="black" accessibilityLabel={`Quantity ${shown}`}>
          {shown}
        </Text>
      </Box>
      {/* At the cap plus looks disabled but still answers, with the reason. */}
      <StepButton
        label="Increase quantity"
        Icon={PlusIcon}
        looksDisabled={atMax}
        onPress={
          atMax
            ? maxToast.showToast
            : () => setShown((now) => (maxValue === undefined ? now + 1 : Math.min(maxValue, now + 1)))
        }
      />
    </Box>
  );
}
