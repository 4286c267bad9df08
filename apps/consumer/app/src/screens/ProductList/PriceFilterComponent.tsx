/*
 * Lets the shopper set a price range by typing or by sliding, with both controls working on one
 * pair of ends. The range rules live in the priceRange helpers; this component stores the ends
 * they return and shows a warning when they refuse. The owner reads the result through a ref when
 * it applies the filters, which runs a last check on ends that may have been typed but not yet
 * checked.
 */
import { useToast } from '@tovira/consumer-ui/feedback';
import { Box, InputBase, Text } from '@tovira/consumer-ui/kit';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable } from 'react-native';

import type { PriceRange } from '../../services/boost';
import { checkForApply, checkLeftInput, readTypedPrice, type PriceCheck, type PriceEnds } from './priceRange';
import { RangeSlider } from './RangeSlider';

export type PriceFilterProps = {
  readonly minMaxFilterMin: number;
  readonly minMaxFilterMax: number;
  readonly defaultMinMaxFilterMin: number;
  readonly defaultMinMaxFilterMax: number;
};

/** What the editor's owner may ask: the two ends after the range check, or nothing when it refused them. */
export type PriceFilterHandle = {
  /**
   * Asking is not a pure read: it can change the ends on screen and show the warning.
   */
  readonly getFilterValues: () => { minMaxFilterMin: number; minMaxFilterMax: number } | undefined;
};

/** A tap beside the inputs that no inner control takes puts the keyboard away. */
export function DismissKeyboard({ children }: { readonly children: React.ReactNode }) {
  // Not an accessibility element itself, so that screen readers still reach the inputs inside it.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ cursor: 'auto' }}>
      {children}
    </Pressable>
  );
}

/**
 * Rounds for display only; an end of 99.6 reads "100" while the state keeps 99.6.
 */
const shown = (value: number) => String(Math.round(value));

/** The two price inputs over the two-handle slider. */
export const PriceFilterComponent = forwardRef<PriceFilterHandle, PriceFilterProps>(
  function PriceFilterComponent(
    { minMaxFilterMin, minMaxFilterMax, defaultMinMaxFilterMin, defaultMinMaxFilterMax },
    ref,
  ) {
    const toast = useToast();
    const bounds: PriceRange = { min: minMaxFilterMin, max: minMaxFilterMax };
    // Set once from the starting values; later properties do not reset what the shopper set.
    const [ends, setEnds] = useState<PriceEnds>({
      low: defaultMinMaxFilterMin,
      high: defaultMinMaxFilterMax,
    });

    // Stores the checked ends even when they were refused, so the inputs and slider show what the
    // check returned. The result is true only for an accepted range.
    const settle = ({ ends: next, refused }: PriceCheck): boolean => {
      if (refused)
        toast.show({ status: 'warning', title: 'Invalid Price Range', description: 'Please try again.' });
      setEnds(next);
      return !refused;
    };

    // Without a dependency list the handle is rebuilt on each render, so it reads the current ends
    // rather than those of the first render.
    useImperativeHandle(ref, () => ({
      getFilterValues: () => {
        // The values returned come from the check, because setEnds shows its effect only in the
        // next render.
        const check = checkForApply(ends, bounds);
        return settle(check)
          ? { minMaxFilterMin: check.ends.low, minMaxFilterMax: check.ends.high }
          : undefined;
      },
    }));

    // Called as a function rather than used as a component: a component defined here would be a
    // new type on every render, and the field would remount and lose focus while typing. Typed
    // text goes into the state unchecked, and the range check waits until the field is left.
    const input = (side: 'low' | 'high', label: string) => (
      <Box flex={1} gap={1}>
        <Text fontSize={12} color="gray.500">
          {label}
        </Text>
        <InputBase
          variant="outline"
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={label}
          value={shown(ends[side])}
          onChangeText={(text) => setEnds((now) => ({ ...now, [side]: readTypedPrice(text) }))}
          onBlur={() => settle(checkLeftInput(side, ends, bounds))}
        />
      </Box>
    );

    return (
      <DismissKeyboard>
        <KeyboardAvoidingView behavior="padding">
          <Box gap={4}>
            <Box flexDirection="row" gap={3}>
              {input('low', 'Minimum price')}
              {input('high', 'Maximum price')}
            </Box>
            <RangeSlider bounds={bounds} ends={ends} onChange={setEnds} />
          </Box>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    );
  },
);
