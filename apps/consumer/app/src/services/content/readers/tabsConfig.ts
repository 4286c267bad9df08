import { object, type z } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { CmsColor, CmsImage, CmsSingleText } from '@tovira/content';
import { entriesOf, memberOf, singleText } from './common';

/** A tab's picture: a drawing of the UI library by name, or an image address. */
export type StoreTabIcon =
  { readonly type: 'element'; readonly element: string } | { readonly type: 'image'; readonly url: string };

/** The tab's home page document. */
export type StoreTabHome = { readonly _tag: 'specialtyStore'; readonly name: string };

/** One store tab. `key` also names the tab's home page; `store` is what screens compare with `Store`. */
export type StoreTabConfig = {
  readonly key: string;
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly icon: StoreTabIcon;
  readonly store: string;
  readonly home: StoreTabHome;
  readonly logo?: { readonly url: string };
  readonly headerColor?: string;
  readonly promosFontColor?: string;
  readonly profileDropdownFontColor?: string;
};

const TabPrimary = object({
  key: CmsSingleText,
  name: CmsSingleText,
  title: CmsSingleText,
  description: CmsSingleText,
  tab_icon: CmsImage,
  logo: CmsImage,
  header_color: CmsColor,
  promos_font_color: CmsColor,
  profile_dropdown_font_color: CmsColor,
});

function tabOf(primary: z.infer<typeof TabPrimary>): StoreTabConfig {
  const key = singleText(primary.key);
  return {
    key,
    name: singleText(primary.name),
    title: singleText(primary.title),
    description: singleText(primary.description),
    icon: { type: 'image', url: primary.tab_icon.url },
    store: key,
    home: { _tag: 'specialtyStore', name: key },
    logo: { url: primary.logo.url },
    headerColor: primary.header_color ?? undefined,
    promosFontColor: primary.promos_font_color ?? undefined,
    profileDropdownFontColor: primary.profile_dropdown_font_color ?? undefined,
  };
}

/**
 * The content-managed store tabs in the document's order. The first slice that fails its check
 * ends the list silently: editors must give every tab a key, name, title, description, icon and logo.
 */
export async function readTabsConfig(sdk: ContentSdk): Promise<StoreTabConfig[]> {
  const reply = await sdk.tabsConfig();
  const tabs: StoreTabConfig[] = [];
  for (const slice of entriesOf(memberOf(reply.tabs_config, 'body'))) {
    if (memberOf(slice, 'type') !== 'tab') continue;
    const checked = TabPrimary.safeParse(memberOf(slice, 'primary'));
    if (!checked.success) break;
    tabs.push(tabOf(checked.data));
  }
  return tabs;
}

export async function fetchTabsConfig(): Promise<StoreTabConfig[]> {
  return readTabsConfig(await getPrismicSdk());
}
