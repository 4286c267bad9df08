import { Box } from '@tovira/consumer-ui/kit';
import { useObservableState } from 'observable-hooks';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP_BAR_LINE_HEIGHT } from '../AppBar/AppBar';
import { overlayToasts as defaultToasts, type OverlayToasts } from './overlayToast';

/**
 * Draws the overlay toast at the top of the screen, above the main stack, beneath the app bar so that
 * its cart and search icons stay reachable while the toast shows.
 */
export function OverlayToastHost({ toasts = defaultToasts }: { readonly toasts?: OverlayToasts }) {
  const toast = useObservableState(toasts.current$, undefined);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  if (!toast) return null;
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      alignItems="center"
      zIndex={100}
      pointerEvents="box-none"
      style={{ top: top + APP_BAR_LINE_HEIGHT + 8 }}
    >
      {toast.content}
    </Box>
  );
}
