export { AsyncAlert } from './AsyncAlert';
export { initialPagerState, type Pager, type PagerCommand, type PagerState } from './pager';
export { PagerFlatList, pagerFlatListStyles, type PagerFlatListProps } from './PagerFlatList';
export {
  TabbedAppPage,
  wantedStoreTab,
  type StoreTabContentProps,
  type StoreTabName,
  type StoreTabsParamList,
  type TabbedAppPageProps,
} from './TabbedAppPage';
export { usePager, type BoundPager, type PagerControl } from './usePager';
