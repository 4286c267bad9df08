export { useAppNavigation, useAppRoute, type AppNavigation } from './hooks';
export * from './linking';
export { homeTabNames, mainRouteNames } from './routeNames';
export type * from './types';
