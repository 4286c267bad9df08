import { VERIFIED_FLAG, type VerifiableAttribute } from './attributes';
import { CognitoError, userNotFound } from './errors';

export type UserStatus = 'UNCONFIRMED' | 'CONFIRMED';

export interface PoolUser {
  readonly username: string;
  status: UserStatus;
  passwordHash: string;
  /** Every attribute as text, "sub" and the verified flags included. */
  readonly attributes: Map<string, string>;
  readonly createdAt: number;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function isVerified(user: PoolUser, attribute: VerifiableAttribute): boolean {
  return user.attributes.get(VERIFIED_FLAG[attribute]) === 'true';
}

function holds(user: PoolUser, attribute: VerifiableAttribute, value: string): boolean {
  const own = user.attributes.get(attribute);
  if (own === undefined) return false;
  return attribute === 'email' ? sameEmail(own, value) : own === value;
}

/**
 * Accounts live under generated names; a verified e-mail address or mobile number is an alias that
 * signs in too. An unverified e-mail address is answered with the account's name, so that the app
 * can repeat the attempt under that name.
 */
export class UserStore {
  private readonly users = new Map<string, PoolUser>();

  add(user: PoolUser): void {
    if (this.users.has(user.username.toLowerCase())) {
      throw new CognitoError('UsernameExistsException', 'User already exists');
    }
    this.users.set(user.username.toLowerCase(), user);
  }

  all(): PoolUser[] {
    return [...this.users.values()];
  }

  clear(): void {
    this.users.clear();
  }

  byUsername(name: string): PoolUser | undefined {
    return this.users.get(name.toLowerCase());
  }

  bySub(sub: string): PoolUser | undefined {
    return this.all().find((u) => u.attributes.get('sub') === sub);
  }

  /** Users holding the value, newest first. */
  holders(attribute: VerifiableAttribute, value: string): PoolUser[] {
    return this.all()
      .filter((u) => holds(u, attribute, value))
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  /** Another account that holds the value verified: the alias is taken. */
  aliasOwner(attribute: VerifiableAttribute, value: string, except?: PoolUser): PoolUser | undefined {
    return this.holders(attribute, value).find((u) => u !== except && isVerified(u, attribute));
  }

  /** The account a sign-in name (user name, e-mail address or E.164 number) stands for. */
  forSignIn(name: string): PoolUser {
    const direct = this.byUsername(name);
    if (direct) return direct;
    for (const attribute of ['email', 'phone_number'] as const) {
      const owner = this.aliasOwner(attribute, name);
      if (owner) return owner;
    }
    const unverified = this.holders('email', name)[0];
    if (unverified) throw userNotFound(`User does not exist; unverified email - ${unverified.username}.`);
    throw userNotFound();
  }

  /** By user name only, as confirming a sign-up asks. */
  forConfirmation(name: string): PoolUser {
    const user = this.byUsername(name);
    if (!user) throw userNotFound('Username/client id combination not found.');
    return user;
  }

  /** For the control endpoint: by user name, or any e-mail address or number on record. */
  lookup(name: string): PoolUser | undefined {
    return this.byUsername(name) ?? this.holders('email', name)[0] ?? this.holders('phone_number', name)[0];
  }
}
