module.exports = {
  displayName: 'local-services',
  testEnvironment: 'node',
  transform: { '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] },
  transformIgnorePatterns: ['node_modules/(?!(jose|dinero\\.js)/)'],
  // Only *.test.ts files are tests, so that helpers in __tests__ folders are not run on their own.
  testMatch: ['**/?(*.)+(spec|test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
