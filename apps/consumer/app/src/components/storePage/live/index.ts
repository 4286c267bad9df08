export { CampaignsSection, type CampaignsSectionProps } from './CampaignsSection';
export { EventItem, type EventItemProps } from './EventItem';
export { LiveNowSection, type LiveNowSectionProps } from './LiveNowSection';
export { campaignTitleSlug, liveCampaignShareUrl } from './shareLink';
export { ShoplivePreview, type ShoplivePreviewProps } from './ShoplivePreview';
export { PastEventsSpecialty, UpcomingCampaignsSpecialty, VeReruOnSpecialty } from './specialtySections';
export { liveViewer, Shoplive, usePlayCampaign, usePlayVeReru } from './usePlayVeReru';
