/*
 * Draws a price slider that keeps no values of its own: the handles stand where ends puts them, so
 * the caller must feed back what onChange reports. Drags, keys and accessibility actions all go
 * through place, which rounds, clamps and keeps the handles in order. offset does the reverse,
 * turning a price into a distance along the track.
 */
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PriceRange } from '../../services/boost';
import type { PriceEnds } from './priceRange';

/**
 * Measured between the handle centres; the frame is one handle wider, so half a handle fits at
 * either end.
 */
const TRACK_LENGTH = 200;
const HANDLE = 24;
const STEP = 1;
/** Keyboard steps: an arrow moves one step, Page Up and Page Down a tenth of the track. */
const PAGE_PARTS = 10;

type Props = {
  readonly bounds: PriceRange;
  readonly ends: PriceEnds;
  readonly onChange: (ends: PriceEnds) => void;
};

const snap = (value: number) => Math.round(value / STEP) * STEP;

/** Two handles on one track; the handles may meet but never pass each other. */
export function RangeSlider({ bounds, ends, onChange }: Props) {
  const theme = useTheme();
  // At least one step, so equal bounds do not make offset divide by zero.
  const span = Math.max(bounds.max - bounds.min, STEP);
  // Where a drag began: the pointer's page position and the handle's value then.
  const drag = useRef({ x: 0, value: 0 });

  // Clamps to the bounds first, then to the other handle: with ends 200 and 300, moving the low
  // one to 350 gives 300 and 300.
  const place = (side: 'low' | 'high', value: number) => {
    const within = Math.min(bounds.max, Math.max(bounds.min, snap(value)));
    onChange(
      side === 'low'
        ? { low: Math.min(within, ends.high), high: ends.high }
        : { low: ends.low, high: Math.max(within, ends.low) },
    );
  };

  const dragProps = (side: 'low' | 'high'): ViewProps => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refusing to give up the gesture keeps a surrounding scroll view from taking over in
    // mid-drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      drag.current = { x: event.nativeEvent.pageX, value: ends[side] };
    },
    // Computed from the start of the drag, so rounding does not add up over many moves. With
    // bounds 100 to 500, 50 pixels right adds 50 / 200 * 400 = 100.
    onResponderMove: (event) =>
      place(side, drag.current.value + ((event.nativeEvent.pageX - drag.current.x) / TRACK_LENGTH) * span),
  });

  const offset = (value: number) => ((value - bounds.min) / span) * TRACK_LENGTH;

  const handle = (side: 'low' | 'high', label: string) => {
    const value = ends[side];
    const keys: ViewProps = {
      onKeyDown: (event) => {
        // A span of 400 gives 40; a span of 3 would round to 0, so one step is the least.
        const page = Math.max(STEP, snap(span / PAGE_PARTS));
        const moves: Record<string, number> = {
          ArrowRight: STEP,
          ArrowUp: STEP,
          ArrowLeft: -STEP,
          ArrowDown: -STEP,
          PageUp: page,
          PageDown: -page,
        };
        const move = moves[event.nativeEvent.key];
        // Unlisted keys such as Tab keep their normal effect; only handled ones have their default
        // stopped.
        if (move === undefined) return;
        event.preventDefault();
        place(side, value + move);
      },
    };
    return (
      <View
        {...dragProps(side)}
        {...keys}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={bounds.min}
        aria-valuemax={bounds.max}
        aria-valuenow={Math.round(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          place(side, value + (nativeEvent.actionName === 'increment' ? STEP : -STEP))
        }
        style={[
          styles.handle,
          { left: offset(value) - HANDLE / 2, borderColor: resolveColor(theme, 'primary.500') },
        ]}
      />
    );
  };

  // The coloured bar is shifted by half a handle because it is placed in the frame, while the
  // handles sit in a box that already has that shift.
  return (
    <View style={styles.frame}>
      <View style={[styles.track, { backgroundColor: resolveColor(theme, 'gray.200') }]} />
      <View
        style={[
          styles.track,
          {
            backgroundColor: resolveColor(theme, 'primary.500'),
            left: HANDLE / 2 + offset(ends.low),
            width: Math.max(0, offset(ends.high) - offset(ends.low)),
          },
        ]}
      />
      <View style={styles.handles}>
        {handle('low', 'Lowest price')}
        {handle('high', 'Highest price')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: TRACK_LENGTH + HANDLE, height: HANDLE, alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: HANDLE / 2,
    top: HANDLE / 2 - 2,
    width: TRACK_LENGTH,
    height: 4,
    borderRadius: 2,
  },
  handles: { position: 'absolute', left: HANDLE / 2, top: 0, width: TRACK_LENGTH, height: HANDLE },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
  },
});
