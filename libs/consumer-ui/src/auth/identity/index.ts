// The identity-client wrapper without React or the platform layer, so that Node-side callers can load it.
export { AmplifyAuthSimple, authSimple } from './amplifyAuthSimple';
export { applyIdentityClientConfig, type IdentityClientSettings } from './identityClientConfig';
export { secureTokenStorage, type TokenKeyValueStorage } from './secureTokenStorage';
export * from './types';
