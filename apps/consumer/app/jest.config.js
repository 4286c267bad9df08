// Adds the name `app` to the repository's shared Expo Jest settings.
module.exports = {
  ...require('../../../jest.expo-base'),
  displayName: 'app',
};
