import { useMemo } from 'react';

import type { Campaign, CampaignPage } from '../../../queries/campaigns';

/** Every campaign of the pages held so far, in page order. */
export function useFlatCampaigns(pages: readonly CampaignPage[] | undefined): readonly Campaign[] {
  return useMemo(() => pages?.flatMap((page) => page.campaigns) ?? [], [pages]);
}
