/** Identity-provider ids as the identity service names them, and the password log-in. */
export enum LoginMethod {
  apple = 'appleid.apple.com',
  google = 'accounts.google.com',
  facebook = 'graph.facebook.com',
  email = 'email',
}

export type LoginEventSender = (name: 'login', params: { readonly method: LoginMethod }) => Promise<void>;

/** Remembers how the shopper signed in, for the login event sent once the onboarding is complete. */
export class AuthFirebaseAnalytics {
  private loginMethod?: LoginMethod;

  constructor(private readonly send: LoginEventSender) {}

  setLoginMethod(method: LoginMethod | undefined): void {
    this.loginMethod = method;
  }

  async logLogin(): Promise<void> {
    if (this.loginMethod === undefined) return;
    await this.send('login', { method: this.loginMethod });
  }
}
