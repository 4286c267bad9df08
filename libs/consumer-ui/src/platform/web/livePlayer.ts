import { createShopliveSink } from '../sinks';
import type { ShopliveCommand, ShopliveSdk, ShopliveViewer } from '../types';

/** What the player was last asked to play; the viewer's e-mail stays out. */
export type LivePlayerShow = {
  readonly campaignKey: string;
  readonly shareUrl: string;
  readonly viewerName?: string;
};

type Listener = () => void;

/**
 * The browser has no live-commerce SDK: a player page of our own (`LivePlayerHost`) shows the
 * campaign it was given, and the sink records each call as the phones' player would be called.
 */
export function createWebLivePlayer() {
  const sink = createShopliveSink();
  const commandListeners = new Set<(command: ShopliveCommand) => void>();
  const listeners = new Set<Listener>();
  let showing: LivePlayerShow | null = null;

  const update = (next: LivePlayerShow | null) => {
    showing = next;
    listeners.forEach((listener) => listener());
  };

  const sdk: ShopliveSdk = {
    setReporter: sink.setReporter,
    init: (accessKey) => sink.init(accessKey),
    play(campaignKey: string, shareUrl: string, viewer?: ShopliveViewer) {
      sink.play(campaignKey, shareUrl, viewer);
      update({ campaignKey, shareUrl, viewerName: viewer?.name });
    },
    addCommandListener(listener) {
      sink.recorder.record('addCommandListener', []);
      commandListeners.add(listener);
      return () => {
        commandListeners.delete(listener);
      };
    },
  };

  return {
    sdk,
    close: () => update(null),
    /** A command from the player page, delivered as the SDK's command event. */
    sendCommand(command: ShopliveCommand) {
      commandListeners.forEach((listener) => listener(command));
    },
    getSnapshot: (): LivePlayerShow | null => showing,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type WebLivePlayer = ReturnType<typeof createWebLivePlayer>;

/** The browser build's one player. */
export const webLivePlayer = createWebLivePlayer();
