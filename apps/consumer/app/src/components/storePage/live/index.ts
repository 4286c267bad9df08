export { CampaignsSection, type CampaignsSectionProps } from './CampaignsSection';
export { EventItem, type EventItemProps } from './EventItem';
export { useFlatCampaigns } from './flatCampaigns';
export { LiveNowSection, type LiveNowSectionProps } from './LiveNowSection';
export { campaignTitleSlug, liveCampaignShareUrl } from './shareLink';
export { ShoplivePreview, type ShoplivePreviewProps } from './ShoplivePreview';
export { UpcomingEventRow, type UpcomingEventRowProps } from './UpcomingEventRow';
export {
  PastEventsSpecialty,
  UpcomingCampaignsRow,
  UpcomingCampaignsSpecialty,
  VeReruOnSpecialty,
} from './specialtySections';
export { liveViewer, Shoplive, usePlayCampaign, usePlayVeReru } from './usePlayVeReru';
export { CampaignListFailure, usePagedCampaignList } from './pagedCampaignList';
