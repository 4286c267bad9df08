/*
 * Holds the help page's links and the helper that turns an address into a press handler. The
 * addresses are taken from the configuration when the module loads, while the platform is looked
 * up at each press, so it can be set after this import.
 */
import { getPlatform } from '@tovira/consumer-ui/platform';

import { Config } from '../../config';

export type HelpLink = { readonly title: string; readonly action: () => unknown };

/** Opens a page in the phone's browser; a page the phone cannot open gives no message. */
export const openUrl = (url: string) => () =>
  getPlatform()
    .links.openURL(url)
    .catch(() => undefined);

/**
 * The list shows the entries in this order and uses their titles as keys.
 */
export const helpLinks: readonly HelpLink[] = [
  { title: 'About Us', action: openUrl(Config.ABOUT_URL) },
  { title: 'Terms & Conditions', action: openUrl(Config.T_AND_C_URL) },
  { title: 'Privacy Policy', action: openUrl(Config.PRIVACY_POLICY_URL) },
  { title: 'Support', action: openUrl(Config.FAQ_URL) },
  { title: 'Request for Account Deletion', action: openUrl(Config.ACCOUNT_DELETION_URL) },
  { title: 'Returns, Refunds, and Exchanges', action: openUrl(Config.REFUND_POLICY_URL) },
];
