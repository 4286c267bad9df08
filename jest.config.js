/** One Jest run over every workspace. */
module.exports = {
  projects: [
    '<rootDir>/apps/consumer/app',
    '<rootDir>/libs/commerce',
    '<rootDir>/libs/consumer-api',
    '<rootDir>/libs/content',
    '<rootDir>/libs/storefront',
    '<rootDir>/libs/consumer-ui',
    '<rootDir>/tools/local-services',
  ],
};
