/** One Jest run over every workspace. */
module.exports = {
  projects: ['<rootDir>/apps/consumer/app', '<rootDir>/libs/consumer-ui', '<rootDir>/tools/local-services'],
};
