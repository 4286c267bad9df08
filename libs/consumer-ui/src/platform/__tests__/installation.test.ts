// The app's entry installs the device platform; tests install fakes. Loading the library must do neither,
// or a test would silently reach the device's facilities.
it('loading the library installs no platform', () => {
  jest.isolateModules(() => {
    // The whole index loads every layer of the library.
    jest.requireActual('@tovira/consumer-ui');
    const { getPlatform } = jest.requireActual<typeof import('@tovira/consumer-ui/platform')>(
      '@tovira/consumer-ui/platform',
    );
    expect(() => getPlatform()).toThrow('No platform installed');
  });
});
