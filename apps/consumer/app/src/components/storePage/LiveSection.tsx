import type { LiveStatus } from '../../services/content';
import { PastEventsSpecialty, UpcomingCampaignsSpecialty, VeReruOnSpecialty } from './live';

/** The live-shopping section of a page body, by the campaigns' status; none for any other status. */
export function LiveSection({ status }: { readonly status?: LiveStatus }) {
  switch (status) {
    case 'Live':
      return <VeReruOnSpecialty />;
    case 'Upcoming':
      return <UpcomingCampaignsSpecialty />;
    case 'Past':
      return <PastEventsSpecialty />;
    default:
      return null;
  }
}
