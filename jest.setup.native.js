// Native-only modules are mocked once here, never per test.
// aws-amplify reads the module's `default` export, which the official mock lacks.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
