import { useQuery } from '@tanstack/react-query';
import type { CursorPage } from '@tovira/commerce';

import { getAccessToken, getAddressesWithoutPager, type CustomerAddress } from '../../services/customer';
import { queryKeys } from '../keys';

/** The first page of the shopper's department-store addresses; null without a customer token. */
export async function readFirstAddressPage(): Promise<CursorPage<CustomerAddress> | null> {
  const customerAccessToken = await getAccessToken();
  return customerAccessToken ? getAddressesWithoutPager({ customerAccessToken }) : null;
}

/** The first address page, read only while `enabled`. */
export function useFirstAddressPage(enabled: boolean) {
  return useQuery({ queryKey: queryKeys.user.hasPrimaryAddress(), queryFn: readFirstAddressPage, enabled });
}
