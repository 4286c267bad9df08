// Native-only modules are mocked once here, never per test.
// aws-amplify reads the module's `default` export, which the official mock lacks.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});

// The animation kit's worklet runtime is native; its own mocks stand in for it (used by the bottom sheets).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Its phone start-up hands CSS events to the native module, which the JavaScript stand-in lacks; the
// web start-up does without.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
// The gesture kit's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');
// The sheet kit's own stand-in draws a sheet's content at once; closing it ends as a real sheet's does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  // Marked as a module so that the kit's default export, the sheet itself, imports as it does in the app.
  return { __esModule: true, ...mock, BottomSheetModal };
});

// Small stand-ins for the marketing SDKs' calls that the platform adapters make; they record, so that
// the adapters' tests can read what reached the vendor.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn((app) => ({ app })),
  logEvent: jest.fn(),
  logSearch: jest.fn(async () => {}),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'Success'), logEvent: jest.fn(async () => 'Success') },
}));
jest.mock('react-native-fbsdk-next', () => {
  // Keeps what was set, as the iOS SDK does.
  let advertiserTracking = false;
  return {
    __esModule: true,
    Settings: {
      initializeSDK: jest.fn(),
      getAdvertiserTrackingEnabled: jest.fn(async () => advertiserTracking),
      setAdvertiserTrackingEnabled: jest.fn(async (enabled) => {
        advertiserTracking = enabled;
        return true;
      }),
    },
    AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
  };
});
jest.mock('react-native-smartlook-analytics', () => {
  class Properties {
    constructor() {
      this.map = new Map();
    }
    putString(key, value) {
      this.map.set(key, value);
      return this;
    }
    toObject() {
      return Object.fromEntries(this.map);
    }
  }
  const instance = {
    preferences: { setProjectKey: jest.fn(async () => {}) },
    start: jest.fn(async () => {}),
    analytics: {
      trackEvent: jest.fn(async () => {}),
      trackNavigationEnter: jest.fn(async () => {}),
      trackNavigationExit: jest.fn(async () => {}),
    },
  };
  return { __esModule: true, default: { instance }, Properties };
});

// The identity client's default in-app browser (Android): its calls are recorded; a test says what it answers.
jest.mock('@aws-amplify/rtn-web-browser', () => ({
  module: { openAuthSessionAsync: jest.fn(async () => undefined) },
}));

// The video kit's player is native: the stand-in keeps the source it was made with, and its view shows
// that source as its test id's label so that a test can read what would play.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source, setup) => {
      const player = { source, muted: false, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: ({ player, ...props }) =>
      createElement(View, { ...props, accessibilityHint: player.source ?? '' }),
  };
});

// The animation player is native: the stand-in reaches the end of each play on its own, just after it is
// asked (a microtask, so that fake timers do not hold it), and keeps the frame ranges it was asked to play.
jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef, useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  const plays = [];
  const LottieView = forwardRef(function LottieView({ onAnimationFinish, speed = 1, ...props }, ref) {
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;
    useImperativeHandle(ref, () => ({
      play: (from, to) => {
        plays.push({ from, to, speed });
        void Promise.resolve().then(() => finish.current?.(false));
      },
      reset: () => {},
    }));
    return createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, default: LottieView, plays };
});

// The location module answers like a phone whose shopper allows location while the app is in use.
jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 14.5547, longitude: 121.0244 } })),
}));
