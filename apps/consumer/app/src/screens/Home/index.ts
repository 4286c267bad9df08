export { HomeTabView } from './HomeTabView';
export { StoreHome } from './StoreHome';
