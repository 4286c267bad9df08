/*
 * Draws the app's toasts as cards with a coloured left edge. `ToastHost` mounts the toast library
 * with a renderer for each status; the library calls the one matching the toast's type, and
 * `ToastCard` styles itself from that type and the theme.
 */
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../kit';
import type { Theme } from '../theme';
import { resolveColor, useStyles } from '../theme';
import type { ToastStatus } from './toastService';

/**
 * Typed over `ToastStatus`, so a new status will not compile until it has an accent. It then also
 * needs a style below and a renderer in `toastConfig`.
 */
const accentOf: Record<ToastStatus, string> = {
  success: 'accent.500',
  error: 'saleRed.500',
  info: 'primary.500',
  warning: 'zu.grapefruit',
};

/**
 * The status styles set only the edge colour; its width comes from `card`, so the two must be
 * applied together.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '90%',
      maxWidth: 480,
      paddingVertical: theme.space[3],
      paddingHorizontal: theme.space[4],
      borderLeftWidth: 6,
      borderRadius: theme.radii.lg,
      backgroundColor: resolveColor(theme, 'white'),
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
      gap: theme.space[1],
    },
    success: { borderLeftColor: resolveColor(theme, accentOf.success) },
    error: { borderLeftColor: resolveColor(theme, accentOf.error) },
    info: { borderLeftColor: resolveColor(theme, accentOf.info) },
    warning: { borderLeftColor: resolveColor(theme, accentOf.warning) },
  });

function ToastCard({ type, text1, text2 }: ToastConfigParams<unknown>) {
  const styles = useStyles(getStyles);
  // The library types `type` as a plain string. Narrowing it makes `styles[status]` a valid
  // lookup, and an unrecognised type is drawn as success.
  const status: ToastStatus =
    type === 'error' ? 'error' : type === 'info' ? 'info' : type === 'warning' ? 'warning' : 'success';
  return (
    <View
      style={[styles.card, styles[status]]}
      accessible
      role={status === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion="polite"
    >
      {text1 ? (
        <Text fontSize="md" fontWeight={600} color="black">
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text fontSize="sm" color="zu.grey">
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The keys must equal the `ToastStatus` values, since `kitToastService` passes the status on as
 * the library's type. The library has no built-in "warning" layout, so that entry is needed for
 * such toasts to show at all.
 */
const toastConfig: ToastConfig = {
  success: (params) => <ToastCard {...params} />,
  error: (params) => <ToastCard {...params} />,
  info: (params) => <ToastCard {...params} />,
  warning: (params) => <ToastCard {...params} />,
};

/** Mounted once by the app, last in its tree, so that toasts lie above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
