import { NativeEventEmitter, NativeModules } from 'react-native';

import { createShopliveSink } from '../sinks';
import type { ShopliveCommand, ShopliveSdk, ShopliveViewer } from '../types';
import { vendorCall } from './vendorSdk';

/** The player's native module as a phone build links it: the vendor's SDK behind our three calls. */
type ShopLiveModule = {
  init(accessKey: string): void;
  play(campaignKey: string, shareUrl: string, viewer: ShopliveViewer | null): void;
};

const COMMAND_EVENT = 'handleReceivedCommand';

function readCommand(event: unknown): ShopliveCommand | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { command, payload } = event as { command?: unknown; payload?: unknown };
  if (typeof payload !== 'string') return undefined;
  return typeof command === 'string' ? { command, payload } : { payload };
}

/**
 * Records each call like the browser's sink (key and e-mail redacted), then hands it to the native
 * player module when the build links one; a build without it records only.
 */
export function createNativeShoplive(
  module: ShopLiveModule | undefined = (NativeModules as { ShopLiveModule?: ShopLiveModule }).ShopLiveModule,
): ShopliveSdk {
  const sink = createShopliveSink();
  const emitter = module ? new NativeEventEmitter(module as never) : undefined;
  return {
    setReporter: sink.setReporter,
    init(accessKey) {
      sink.init(accessKey);
      if (module) void vendorCall('Shoplive', 'init', () => module.init(accessKey), undefined);
    },
    play(campaignKey, shareUrl, viewer) {
      sink.play(campaignKey, shareUrl, viewer);
      if (module) {
        void vendorCall(
          'Shoplive',
          'play',
          () => module.play(campaignKey, shareUrl, viewer ?? null),
          undefined,
        );
      }
    },
    addCommandListener(listener) {
      const stopSink = sink.addCommandListener(listener);
      const subscription = emitter?.addListener(COMMAND_EVENT, (event: unknown) => {
        const command = readCommand(event);
        if (command) listener(command);
      });
      return () => {
        stopSink();
        subscription?.remove();
      };
    },
  };
}
