// Runs this library's tests on the shared Node settings; `displayName` follows the spread so it
// wins.
module.exports = {
  ...require('../../jest.node-base'),
  displayName: 'storefront',
};
