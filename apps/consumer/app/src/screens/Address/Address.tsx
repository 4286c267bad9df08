/*
 * Shows the address form's content inside the app's titled page.
 */
import { AppPage } from '../../components/page';
import { AddressContent } from './AddressContent';

export function Address() {
  return <AppPage title="Address" contentComponent={AddressContent} />;
}
