import { resolveColor, type Theme } from '@tovira/consumer-ui/theme';
import { StyleSheet } from 'react-native';

/** The dock sits over the list's end with a light shadow cast upwards. */
export function getStyles(theme: Theme) {
  return StyleSheet.create({
    dock: {
      zIndex: 99,
      backgroundColor: resolveColor(theme, 'white'),
      shadowColor: '#000',
      shadowOffset: { width: 1, height: -2 },
      shadowOpacity: 0.1,
      elevation: 4,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
  });
}

export const cartListStyles = getStyles;
