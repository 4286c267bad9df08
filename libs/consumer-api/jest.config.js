// Extends the shared Node settings with this project's display name.
module.exports = {
  ...require('../../jest.node-base'),
  displayName: 'consumer-api',
};
