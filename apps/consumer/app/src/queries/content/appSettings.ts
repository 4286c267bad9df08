import { useQuery } from '@tanstack/react-query';

import { fetchAppSettings } from '../../services/content/fetchAppSettings';
import { queryKeys } from '../keys';

/** The product tag whose items the cart marks as gift-wrappable; null when the editors set none. */
export function useEasyGiftTag() {
  return useQuery({
    queryKey: queryKeys.content.easyGiftTag(),
    queryFn: async () => (await fetchAppSettings()).easy_gift_tag,
  });
}
