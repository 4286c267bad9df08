export enum AuthState {
  /** Until `start` has looked for a stored sign-in. */
  Pending = 0,
  LoggedOut = 1,
  /** A signed-in shopper with a verified mobile number. */
  LoggedIn = 2,
  Guest = 3,
  /** A guest asked to log in. */
  AttemptLogin = 4,
}

/** What still stands between a signed-in shopper and the main app. */
export enum ProfileStep {
  None = 0,
  MissingPhoneNumber = 1,
  IncompleteDetails = 2,
  Complete = 3,
}
