// Spreads the shared Expo settings first, so displayName here takes precedence.
module.exports = {
  ...require('../../jest.expo-base'),
  displayName: 'consumer-ui',
};
