// Screens report shopping steps through `analytics`; the start-up functions are for the root and
// the navigation switch. The vendor modules are exported for the few callers that need them.
export { analytics, type TrackedCartLine } from './shoppingEvents';
export {
  configureBloomreach,
  connectTrackerSinksInDevelopment,
  identifyBloomreach,
  requestBloomreachPush,
  requestTrackingPermission,
  startAppsFlyer,
  startFacebook,
  startSmartlook,
} from './startup';
export { connectTrackerSinksToLocalServices } from './localServicesReporter';
export type { CartOrigin } from './smartlookEvents';
export type { AnalyticsLine } from './lines';
export { decodeProductId } from './ids';
export { isAppTransparencyPermitted } from './gate';
export { FirebaseAnalytics, firebaseAnalytics } from './firebaseAnalytics';
export { appsFlyerLogEvent, initAppsflyer } from './appsFlyer';
export * from './appsFlyerEvents';
export { fbLogEvent, initFBSDK } from './facebook';
export * from './facebookEvents';
export { Bloomreach } from './bloomreach';
