// The sign-in state machine without its React bindings or the process-wide instance.
export { Auth, guestUserId, missingCredentialsCode } from './Auth';
export { AuthState, ProfileStep } from './authState';
export { formatIsoLocalDate, parseIsoLocalDate, type LocalDate } from './localDate';
export { AuthFirebaseAnalytics, LoginMethod, type LoginEventSender } from './loginAnalytics';
export { genderOptions, profileFromAttrs, type UserProfile } from './profile';
