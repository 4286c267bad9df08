import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '../web/alertQueue';
import type { AlertHostProps } from './AlertHost.types';

/** Shows the web alerts one at a time; the app mounts it once near its root. */
export function AlertHost({ queue = alertQueue }: AlertHostProps) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const current = alerts[0];
  if (!current) return null;

  const cancelable = current.options.cancelable === true;
  const dismiss = () => {
    if (!cancelable) return;
    queue.settle(current.id);
    current.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={dismiss}
          />
        ) : null}
        <View style={styles.card} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  queue.settle(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', color: '#111111' },
  message: { marginTop: 8, fontSize: 14, color: '#333333' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1D4ED8' },
  destructive: { color: '#B91C1C' },
});
