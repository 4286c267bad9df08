import { useQuery } from '@tanstack/react-query';

import { fetchAppSettings } from '../../services/content/fetchAppSettings';

export const easyGiftTagQueryKey = ['app-settings-easygift'] as const;

/** The product tag whose items the cart marks as gift-wrappable; null when the editors set none. */
export function useEasyGiftTag() {
  return useQuery({
    queryKey: easyGiftTagQueryKey,
    queryFn: async () => (await fetchAppSettings()).easy_gift_tag,
  });
}
