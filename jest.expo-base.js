// Shared settings of the React Native workspaces' Jest projects.
const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  '@tanstack',
  'aws-amplify',
  '@aws-amplify',
  '@gorhom',
  'react-native-.*',
  '@shopify/flash-list',
  '@tovira',
  // ESM-only builds pulled in by the identity client.
  'uuid',
  'dinero\\.js',
];

const { transform: presetTransform } = require('jest-expo/jest-preset');

/** The preset's transforms, with screens and sheets loaded on demand required instead. */
const transform = Object.fromEntries(
  Object.entries(presetTransform).map(([pattern, entry]) =>
    Array.isArray(entry) && /(^|[\\/])babel-jest([\\/]|$)/.test(entry[0])
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [require.resolve('./jest.requireOnDemand.js')] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: [require.resolve('./jest.setup.native.js')],
  setupFilesAfterEnv: [require.resolve('./jest.setup.platform.js')],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
