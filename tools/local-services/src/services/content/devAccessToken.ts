/**
 * The repository token that the development and test variants of the app send (their
 * `PRISMIC_ACCESS_TOKEN`); the stand-in accepts no other. A test keeps the two equal.
 */
export const DEV_PRISMIC_ACCESS_TOKEN =
  'LOCAL-prismic-access-token-000000000000000000000000000000000000.000000000000000000000000000000000000000000000000000000000000000';
