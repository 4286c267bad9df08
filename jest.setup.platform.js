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
    const latest = React.useRef(props);
    latest.current = props;
    // As on a phone, a move ends with a region-change-complete event that no gesture caused.
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn((region) =>
        latest.current.onRegionChangeComplete?.(region, { isGesture: false }),
      ),
      animateCamera: jest.fn(),
    }));
    const { children, ...rest } = props;
    return React.createElement(View, rest, children);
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

// The app loads the phone-number rules and the form library with the screens that use them; tests
// render those screens and forms directly, so both are in before each file's tests.
beforeAll(() => require('./libs/consumer-ui/src/auth/accountNames/phoneNumbers').loadPhoneNumberRules());
beforeAll(() => require('./libs/consumer-ui/src/form/formLibrary').loadFormLibrary());
