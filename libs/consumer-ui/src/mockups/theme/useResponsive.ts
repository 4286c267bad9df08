import { useWindowDimensions } from 'react-native';

import { useTheme } from '../../theme/UiKitProvider';
import { asKitValue, breakpointAt, type BreakpointKey, type Responsive } from './responsive';

/** The kit breakpoint of the current window. */
export function useBreakpoint(): BreakpointKey {
  const { width } = useWindowDimensions();
  return breakpointAt(width, useTheme().breakpoints);
}

/** Picks the current breakpoint's entry of each responsive record. */
export function useResponsive() {
  const key = useBreakpoint();
  return {
    breakpoint: key,
    /** The raw entry. */
    pick: <T>(value: Responsive<T>): T => value[key],
    /** The entry as a kit value (digits as numbers). */
    kit: (value: Responsive<string>): string | number => asKitValue(value[key]),
    /** Whether a display record shows at this width. */
    shows: (value: Responsive<string>): boolean => value[key] !== 'none',
    isPhone: key === 'base' || key === 'sm',
  };
}
