import { WebView } from '@tovira/consumer-ui/platform';

import { AppPage, PageLoader } from '../../components/page';
import { useAppRoute } from '../../routes';

/** Appended to the user agent, so that the web shop can tell its pages inside the app from a browser. */
const PAGE_USER_AGENT_SUFFIX = 'Tovira/1.0s';

const renderLoading = () => <PageLoader />;

/** A web-shop page in a private web view: nothing it stores outlives the screen. */
function Content() {
  const { params } = useAppRoute<'Page'>();
  return (
    <WebView
      testID="store-page"
      source={{ uri: params?.page ?? '' }}
      incognito
      applicationNameForUserAgent={PAGE_USER_AGENT_SUFFIX}
      startInLoadingState
      renderLoading={renderLoading}
    />
  );
}

export function Page() {
  return <AppPage title="Tovira" contentComponent={Content} />;
}
