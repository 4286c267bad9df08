/** The screen to open after a log-in that a screen asked for. */
export type LoginRedirect = {
  /** A route name of the main stack. */
  readonly screen: string;
  readonly params?: Readonly<Record<string, unknown>>;
};

/** Holds at most one pending redirect, in memory only: it is lost when the app closes. */
export class LoginRedirectStorage {
  private redirect?: LoginRedirect;

  getRedirect(): LoginRedirect | undefined {
    return this.redirect;
  }

  /** Only the last action before a log-in counts. */
  setRedirect(redirect: LoginRedirect): void {
    this.redirect = redirect;
  }

  clear(): void {
    this.redirect = undefined;
  }
}

export const loginRedirectStorage = new LoginRedirectStorage();
