import { WebView } from '@tovira/consumer-ui/platform';

import { AppPage } from '../../components/page';
import { useAppRoute } from '../../routes';

/** The storefront's status page of one order, as the shopper would see it in a browser. */
function OrderDetailContent() {
  const { params } = useAppRoute<'OrderDetail'>();
  return <WebView testID="order-status-page" source={{ uri: params.url }} />;
}

export function OrderDetail() {
  return <AppPage title="Order Detail" contentComponent={OrderDetailContent} />;
}
