// Every test starts on a fresh recording platform: no test reaches a phone facility or real storage.
const { setPlatform } = require('@tovira/consumer-ui/platform');
const { createRecordingPlatform } = require('@tovira/consumer-ui/platform/testing');

// The map and web-view kits need their native modules as soon as they are loaded; screens render
// these stand-ins instead, which keep the kits' props so that tests can fire their events.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn() }));
    return React.createElement(View, { testID: props.testID }, props.children);
  });
  const Marker = (props) => React.createElement(View, { accessibilityLabel: props.title });
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

beforeEach(() => {
  setPlatform(createRecordingPlatform().platform);
});
