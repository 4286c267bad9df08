/**
 * A deep link's campaign value, "key-title slug", split at its first "-": campaign keys hold no "-",
 * the slug may. Without any "-" the key is empty and the whole value is the title.
 */
export function splitCampaignParam(value: string): { readonly campaignKey: string; readonly title: string } {
  const dash = value.indexOf('-');
  if (dash < 0) return { campaignKey: '', title: value };
  return { campaignKey: value.slice(0, dash), title: value.slice(dash + 1) };
}
