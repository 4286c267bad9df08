import { useQuery } from '@tanstack/react-query';
import { useAuth } from '@tovira/consumer-ui/auth';

import type { CustomerAddress } from '../services/customer';
import { consumer } from './markets/orders';
import { queryKeys } from './keys';

/** The shopper's profile from the identity service. */
export function useProfileQuery() {
  const auth = useAuth();
  return useQuery({ queryKey: queryKeys.user.profile(), queryFn: () => auth.getProfile() });
}

/**
 * Whether the department store delivers to an address; no answer, and no call, for an address that
 * lacks its barangay, city or province.
 */
export function useIsDeliverableArea(address: CustomerAddress | undefined) {
  const province = address?.province ?? '';
  const city = address?.city ?? '';
  const barangay = address?.barangay ?? '';
  const complete = province !== '' && city !== '' && barangay !== '';
  return useQuery({
    queryKey: queryKeys.checkout.deliveryArea({ province, city, barangay }),
    queryFn: async () => (await consumer.isDeliverableArea({ province, city, barangay })) ?? false,
    enabled: complete,
  });
}
