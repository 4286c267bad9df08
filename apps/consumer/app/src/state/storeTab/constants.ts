import { Store } from '@tovira/commerce';

import type { StoreTabConfig } from '../../services/content';
import type { StoreTabState } from './types';

/** The built-in department-store tab, always first and always reachable. */
export const TOVIRA_TAB_CONFIG: StoreTabConfig = Object.freeze<StoreTabConfig>({
  key: 'tovira',
  name: 'Tovira',
  title: 'Tovira: The Zu Store Online Shopping in the Philippines',
  description:
    "At Tovira, we've got it all for you - even online! Our digital catalog brings The Zu Store to your fingertips, available for you anytime, anywhere. Shop now!",
  icon: { type: 'element', element: 'ToviraLogo' },
  store: Store.ZuStore,
  home: { _tag: 'specialtyStore', name: 'tovira' },
});

export const DEFAULT_TAB_CONFIG = TOVIRA_TAB_CONFIG;

/** Every launch starts on the built-in tab, before any list has been set. */
export const StoreTabInitialState: StoreTabState = Object.freeze<StoreTabState>({
  selectedTabConfig: TOVIRA_TAB_CONFIG,
  tabs: [],
});

export const ExternalSignInProvider = Object.freeze({
  facebook: 'facebook',
  google: 'google',
  apple: 'signinwithapple',
} as const);

/** The branch code that stands for the supermarket's default branch. */
export const DEFAULT_MARKETS_BRANCH_CODE = 'default';
