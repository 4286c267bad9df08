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

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: [require.resolve('./jest.setup.native.js')],
  setupFilesAfterEnv: [require.resolve('./jest.setup.platform.js')],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
