// Shared settings of the Node-only workspaces' Jest projects (no React Native).
module.exports = {
  testEnvironment: 'node',
  transform: {
    '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.node.js') }],
  },
  transformIgnorePatterns: ['node_modules/(?!(jose|dinero\\.js)/)'],
  testMatch: ['**/?(*.)+(spec|test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
