// The app's entry installs the device platform; tests install fakes. Loading the library must do neither,
// or a test would silently reach the device's facilities.
it('loading the library installs no platform', () => {
  jest.isolateModules(() => {
    const { getPlatform } = jest.requireActual<typeof import('@tovira/consumer-ui')>('@tovira/consumer-ui');
    expect(() => getPlatform()).toThrow('No platform installed');
  });
});
