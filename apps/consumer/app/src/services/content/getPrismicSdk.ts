import { deadlineFetch } from '@tovira/commerce';
import { createContentClientHolder } from '@tovira/content';

import { Config } from '../../config';

/**
 * The app's one query client, bound to the repository's master reference on the first read. Each
 * call has the read deadline: a hung lookup would otherwise hold the splash and every page behind it.
 */
export const getPrismicSdk = createContentClientHolder(() => ({
  refUrl: Config.PRISMIC_REF_URL,
  graphqlUrl: `${Config.PRISMIC_DOCUMENT_URL}/graphql`,
  accessToken: Config.PRISMIC_ACCESS_TOKEN,
  fetch: deadlineFetch('content call'),
}));
