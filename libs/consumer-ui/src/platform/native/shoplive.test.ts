/*
 * Checks the live player adapter with a fake native module and with none. Calls go from the player
 * to the module, while commands come back as device events, which the tests emit themselves.
 */
import { DeviceEventEmitter } from 'react-native';

import { createNativeShoplive } from './shoplive';

function fakeModule() {
  // `addListener` and `removeListeners` are there for the `NativeEventEmitter` that the adapter
  // builds around the module.
  return { init: jest.fn(), play: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
}

describe('the phone live player', () => {
  it('hands the key, the share link and the viewer, or null for none, to the native module', async () => {
    const module = fakeModule();
    const player = createNativeShoplive(module);
    player.init('access-key');
    player.play('ab', 'https://shop.test/zu-live/campaigns/ab-12');
    player.play('cd', 'https://shop.test/x', { id: 'u-1', email: 'ana@example.com', name: 'Ana' });
    // `init` and `play` return without waiting for the guarded call, so pending promise callbacks
    // get a turn first.
    await Promise.resolve();

    expect(module.init).toHaveBeenCalledWith('access-key');
    expect(module.play.mock.calls).toEqual([
      ['ab', 'https://shop.test/zu-live/campaigns/ab-12', null],
      ['cd', 'https://shop.test/x', { id: 'u-1', email: 'ana@example.com', name: 'Ana' }],
    ]);
  });

  it('delivers the player commands that carry a text payload, until the listener stops', () => {
    const player = createNativeShoplive(fakeModule());
    const heard: unknown[] = [];
    const stop = player.addCommandListener((command) => heard.push(command));

    DeviceEventEmitter.emit('handleReceivedCommand', {
      command: 'LINK',
      payload: '{"url":"https://a.test"}',
    });
    // Neither this event nor the next has a text payload, so `readCommand` drops both.
    DeviceEventEmitter.emit('handleReceivedCommand', { payload: 5 });
    DeviceEventEmitter.emit('handleReceivedCommand', null);
    stop();
    // This payload is valid, so only the stopped subscription keeps it out of `heard`.
    DeviceEventEmitter.emit('handleReceivedCommand', { payload: '{}' });

    expect(heard).toEqual([{ command: 'LINK', payload: '{"url":"https://a.test"}' }]);
  });

  it('without a linked module, records and does not fail', () => {
    const player = createNativeShoplive(undefined);
    const reported: unknown[] = [];
    player.setReporter?.((call) => reported.push([call.method, call.args]));
    expect(() =>
      player.play('ab', 'https://shop.test/x', { id: 'u', email: 'e@x.test', name: 'N' }),
    ).not.toThrow();
    expect(JSON.stringify(reported)).toContain('"play"');
    expect(JSON.stringify(reported)).not.toContain('e@x.test');
  });
});
