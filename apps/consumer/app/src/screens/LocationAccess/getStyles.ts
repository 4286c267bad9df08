/*
 * Turns the theme into the page's styles and gradient colours. A gradient colour the theme cannot
 * resolve falls back to a fixed one.
 */
import { resolveColor, type Theme } from '@tovira/consumer-ui/theme';
import { StyleSheet } from 'react-native';

/**
 * The background is pinned to all four edges of its parent and takes no room in the layout.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { ...StyleSheet.absoluteFill },
    card: {
      backgroundColor: resolveColor(theme, 'white'),
      borderRadius: theme.radii.lg,
      padding: theme.space[5],
      gap: theme.space[3],
      alignItems: 'center',
    },
  });

/** The background's colours, top to bottom. */
export const backgroundColors = (theme: Theme): [string, string] => [
  resolveColor(theme, 'primary.500') ?? '#0030FF',
  resolveColor(theme, 'zu.navyBlue') ?? '#002972',
];
