import { Config } from '../../config';
import { createContentClientHolder } from '@tovira/content';

/** The app's one query client, bound to the repository's master reference on the first read. */
export const getPrismicSdk = createContentClientHolder(() => ({
  refUrl: Config.PRISMIC_REF_URL,
  graphqlUrl: `${Config.PRISMIC_DOCUMENT_URL}/graphql`,
  accessToken: Config.PRISMIC_ACCESS_TOKEN,
}));
