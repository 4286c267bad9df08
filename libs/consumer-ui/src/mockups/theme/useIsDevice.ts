import { useWindowDimensions } from 'react-native';

export type DeviceClass = {
  readonly isTab: boolean;
  readonly isMobile: boolean;
  readonly sm: boolean;
  readonly md: boolean;
  readonly lg: boolean;
  readonly xl: boolean;
};

/** The device class of a window width; its bounds are its own, not the kit's breakpoints. */
export function deviceClassAt(width: number): DeviceClass {
  return {
    isTab: width >= 1020 && width <= 1200,
    isMobile: width <= 479,
    sm: width <= 767,
    md: width >= 768 && width <= 991,
    lg: width >= 992 && width <= 1279,
    xl: width >= 1280,
  };
}

export function useIsDevice(): DeviceClass {
  return deviceClassAt(useWindowDimensions().width);
}
