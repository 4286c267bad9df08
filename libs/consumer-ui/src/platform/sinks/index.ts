export { createAppsFlyerSink, createFacebookSink, createFirebaseAnalyticsSink } from './analytics';
export { createBloomreachSink } from './bloomreach';
export { REDACTED, type Sink, type SinkRecorder } from './recorder';
export { createSdkSinks } from './sdkSinks';
export { createShopliveSink, createSmartlookSink } from './session';
