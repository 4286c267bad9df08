import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { webLivePlayer } from '../web/livePlayer';
import type { LivePlayerHostProps } from './LivePlayerHost.types';
import { WebDialog, WebDialogButton, WebDialogButtons } from './WebDialog';

/**
 * The browser's live player: a page over the app that shows the campaign it was asked to play, with
 * the share link and the viewer it was given. The app mounts it once near its root.
 */
export function LivePlayerHost({ player = webLivePlayer }: LivePlayerHostProps) {
  const showing = useSyncExternalStore(player.subscribe, player.getSnapshot, player.getSnapshot);
  if (!showing) return null;
  return (
    <WebDialog role="dialog" label="Live player" onClose={player.close} cardStyle={styles.card}>
      <Text style={styles.title} role="heading">
        Live player
      </Text>
      <Text style={styles.line}>Campaign: {showing.campaignKey || '(none)'}</Text>
      <Text style={styles.line} accessibilityLabel="Share link">
        {showing.shareUrl}
      </Text>
      <Text style={styles.line}>
        {showing.viewerName ? `Watching as ${showing.viewerName}` : 'Watching as a guest'}
      </Text>
      <WebDialogButtons>
        <WebDialogButton text="Close" onPress={player.close} />
      </WebDialogButtons>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '600', color: '#111111' },
  line: { marginTop: 8, fontSize: 14, color: '#333333' },
});
