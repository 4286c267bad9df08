module.exports = {
  displayName: 'local-services',
  testEnvironment: 'node',
  transform: { '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] },
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
