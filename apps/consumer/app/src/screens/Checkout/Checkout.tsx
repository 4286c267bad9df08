import { AppPage } from '../../components/page';
import { CheckoutContent } from './CheckoutContent';

/** Route "Checkout": the store's own checkout page under the app bar. */
export function Checkout() {
  return <AppPage title="Checkout" contentComponent={CheckoutContent} />;
}
