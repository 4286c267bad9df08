export { AppNavigation } from './AppNavigation';
export { mainStackFirstRoute, type MainFirstRoute } from './firstRoute';
export { HomeTabNavigation } from './HomeTabNavigation';
export { MainAppNavigation } from './MainAppNavigation';
