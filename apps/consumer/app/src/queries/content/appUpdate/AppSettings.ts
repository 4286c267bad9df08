/** Where the launch's update check stands. */
export enum AppSettings {
  /** Not started (first render). */
  PENDING = 0,
  /** The app settings are being read. */
  LOADING = 1,
  /** A newer build exists; updating is optional. */
  HAS_PENDING_UPDATE = 2,
  /** A newer build exists and must be installed. */
  HAS_FORCE_UPDATE = 3,
  /** Nothing to offer, also when the settings cannot be read. */
  COMPLETE = 4,
}
