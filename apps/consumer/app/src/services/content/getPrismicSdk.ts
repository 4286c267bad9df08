import { Config } from '../../config';
import { createPrismicSdkHolder } from '@tovira/content';

/** The app's one query client, bound to the repository's master reference on the first read. */
export const getPrismicSdk = createPrismicSdkHolder(() => ({
  refUrl: Config.PRISMIC_REF_URL,
  graphqlUrl: `${Config.PRISMIC_DOCUMENT_URL}/graphql`,
  accessToken: Config.PRISMIC_ACCESS_TOKEN,
}));
