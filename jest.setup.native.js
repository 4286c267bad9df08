// Native-only modules are mocked once here, never per test.
// aws-amplify reads the module's `default` export, which the official mock lacks.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});

// The animation kit's worklet runtime is native; its own mocks stand in for it (used by the bottom sheets).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The gesture kit's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');
