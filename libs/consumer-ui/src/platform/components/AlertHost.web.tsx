/*
 * Renders the head of an alert queue as a modal dialog and tells the queue when that alert has
 * been answered. Every change to the queue re-renders the host, so settling the current alert is
 * what moves the dialog on. The alert's own callbacks run after it is settled.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { alertQueue } from '../web/alertQueue';
import type { AlertHostProps } from './AlertHost.types';
import { WebDialog, WebDialogButton, WebDialogButtons } from './WebDialog';

/** Shows the web alerts one at a time; the app mounts it once near its root. */
export function AlertHost({ queue = alertQueue }: AlertHostProps) {
  // React compares snapshots by identity, so `getSnapshot` must return the same array until the
  // queue changes.
  const alerts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const current = alerts[0];
  if (!current) return null;

  // Only an explicit `true` lets the dialog be dismissed; when the option is absent, a button must
  // be pressed.
  const cancelable = current.options.cancelable === true;
  const dismiss = () => {
    if (!cancelable) return;
    queue.settle(current.id);
    current.options.onDismiss?.();
  };

  return (
    <WebDialog
      role="alertdialog"
      label={current.title}
      onClose={dismiss}
      closesOnBackdrop={cancelable}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{current.title}</Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <WebDialogButtons>
        {current.buttons.map((button, index) => (
          <WebDialogButton
            key={`${index}-${button.text}`}
            text={button.text}
            isDestructive={button.style === 'destructive'}
            onPress={() => {
              // Settled first, so a handler that throws cannot leave the alert unanswered.
              queue.settle(current.id);
              button.onPress?.();
            }}
          />
        ))}
      </WebDialogButtons>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: '#111111' },
  message: { marginTop: 8, fontSize: 14, color: '#333333' },
});
