/*
 * Titles the address page "Select Delivery Address" when the route's purpose is
 * `delivery-selection` and "My Addresses" otherwise, also without params.
 */
import { AppPage } from '../../components/page';
import { useAppRoute } from '../../routes';
import { AddressesContent } from './AddressesContent';

export function Addresses() {
  const { params } = useAppRoute<'Addresses'>();
  const title = params?.purpose === 'delivery-selection' ? 'Select Delivery Address' : 'My Addresses';
  return <AppPage title={title} contentComponent={AddressesContent} />;
}
