/*
 * Lays out a square of artwork with a centred ring, and the actions below it. The ring's sizes
 * follow from `artworkSide`: a window 400 wide gives a side of 400, a ring of 320 and a radius of
 * 160, half the ring, which makes it a circle. A window 500 wide is held to 450, 360 and 180.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '../../theme';
import { resolveColor } from '../../theme';

// Measured once, when the screen's module loads.
const artworkSide = Math.min(Dimensions.get('window').width, 450);

export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    artworkBox: {
      marginHorizontal: 'auto',
      alignSelf: 'center',
      maxWidth: 450,
      width: '100%',
      alignItems: 'center',
    },
    artwork: {
      width: artworkSide,
      height: artworkSide,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: resolveColor(theme, 'primary.400'),
      overflow: 'hidden',
    },
    ring: {
      position: 'absolute',
      width: artworkSide * 0.8,
      height: artworkSide * 0.8,
      borderRadius: artworkSide * 0.4,
      borderWidth: 24,
      borderColor: resolveColor(theme, 'primary.300'),
    },
    actions: {
      alignItems: 'center',
      gap: theme.space[4],
      paddingHorizontal: theme.space[8],
      paddingBottom: theme.space[12],
      paddingTop: theme.space[2],
    },
    action: { width: '100%', maxWidth: 280 },
  });
