export {
  DEFAULT_MARKETS_BRANCH_CODE,
  DEFAULT_TAB_CONFIG,
  ExternalSignInProvider,
  StoreTabInitialState,
  TOVIRA_TAB_CONFIG,
} from './constants';
export { StoreTabContext, type StoreTabContextValue } from './StoreTabContext';
export { storeTabReducer } from './storeTabReducer';
export type { StoreTabAction, StoreTabConfig, StoreTabHome, StoreTabIcon, StoreTabState } from './types';
export { useStoreTab, useStoreTabs } from './useStoreTab';
