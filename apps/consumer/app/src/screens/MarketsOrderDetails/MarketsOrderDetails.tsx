/*
 * Puts the order details content into the app's common page frame under a fixed title.
 */
import { AppPage } from '../../components/page';
import { MarketsOrderDetailsContent } from './MarketsOrderDetailsContent';

export function MarketsOrderDetails() {
  return <AppPage title="Order Details" contentComponent={MarketsOrderDetailsContent} />;
}
