import { useQuery } from '@tanstack/react-query';

import {
  getAccessToken,
  getAddressesWithoutPager,
  type CustomerAddressPage,
} from '../services/customer/addressReminder';
import { queryKeys } from './keys';

/** The first page of the shopper's department-store addresses; null without a customer token. */
export async function readFirstAddressPage(): Promise<CustomerAddressPage | null> {
  const customerAccessToken = await getAccessToken();
  return customerAccessToken ? getAddressesWithoutPager({ customerAccessToken }) : null;
}

/** The first address page, read only while `enabled`. */
export function useFirstAddressPage(enabled: boolean) {
  return useQuery({ queryKey: queryKeys.user.hasPrimaryAddress(), queryFn: readFirstAddressPage, enabled });
}
