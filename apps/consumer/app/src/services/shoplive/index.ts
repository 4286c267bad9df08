/*
 * Binds the campaign client to the app's config and its separate API base address, and exports the
 * bound read.
 */
import { Config, shopliveApiBaseUrl } from '../../config';
import { createCampaignClient } from './client';

export { SHOPLIVE_CAMPAIGN_STATUS, type Campaign, type ShopliveCampaignStatus } from './campaign';
export { createCampaignClient, type FetchCampaignsArgs, type ShopliveSettings } from './client';

export const { fetchCampaigns } = createCampaignClient({ ...Config, apiBaseUrl: shopliveApiBaseUrl });
