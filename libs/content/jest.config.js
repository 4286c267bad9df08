// Takes the repository's shared Node test settings and labels these runs `content`.
module.exports = {
  ...require('../../jest.node-base'),
  displayName: 'content',
};
