import type { StoreTabConfig } from '../../services/content';

export type { StoreTabConfig, StoreTabHome, StoreTabIcon } from '../../services/content';

export type StoreTabState = {
  /** The tab being shown, as its record stood when it was selected. */
  readonly selectedTabConfig: StoreTabConfig;
  /** The built-in tab first, then the content-managed tabs in the document's order. */
  readonly tabs: readonly StoreTabConfig[];
};

export type StoreTabAction =
  | { readonly type: 'CHANGE_TAB'; readonly payload: StoreTabConfig }
  | { readonly type: 'SET_TABS'; readonly payload: readonly StoreTabConfig[] };
