/** The campaign title with every character but ASCII letters and digits turned into "-", lower-cased. */
export function campaignTitleSlug(title: string): string {
  return title.replace(/[^A-Za-z0-9]/g, '-').toLowerCase();
}

/**
 * The public link of a campaign on the web shop's host, which the app's link table opens on the Live
 * tab: "/zu-live/campaigns/" and the encoded key, "-" and title slug.
 */
export function liveCampaignShareUrl(webOrigin: string, campaignKey: string, title: string): string {
  const segment = encodeURIComponent(`${campaignKey}-${campaignTitleSlug(title)}`);
  return new URL(`/zu-live/campaigns/${segment}`, webOrigin).toString();
}
