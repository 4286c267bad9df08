// Takes the shared Node Jest settings and adds this project's display name.
module.exports = {
  ...require('../../jest.node-base'),
  displayName: 'local-services',
};
