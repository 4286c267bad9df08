import { randomUUID } from 'node:crypto';

import { maskDestination, VERIFIED_FLAG, type VerifiableAttribute } from './attributes';
import { CodeBook, type CodePurpose, type CodeRules } from './codes';
import { CognitoError, invalidParameter } from './errors';
import { text, type Body } from './input';
import { hashPasswordSync, type PasswordPolicy } from './passwords';
import { ScriptedErrors } from './script';
import { TokenIssuer } from './tokens';
import { UserStore, type PoolUser } from './users';

export interface SeedUser {
  /** Defaults to a generated "u-" name, as the app's sign-up makes them. */
  username?: string;
  password: string;
  /** Defaults to true. */
  confirmed?: boolean;
  /** Text values; the verified flags may also be booleans. */
  attributes?: Record<string, string | boolean>;
}

export interface IdentityOptions {
  userPoolId?: string;
  clientId?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  passwordPolicy?: Partial<PasswordPolicy>;
  codes?: Partial<CodeRules>;
  /** Accounts present at start and again after every reset. */
  users?: readonly SeedUser[];
}

export interface CodeDeliveryDetails {
  Destination: string;
  DeliveryMedium: 'SMS' | 'EMAIL';
  AttributeName: VerifiableAttribute;
}

const HOUR = 3_600_000;

export const DEFAULT_USER_POOL_ID = 'ap-southeast-1_LOCALPOOL';
export const DEFAULT_CLIENT_ID = 'localclientid0000000000000';

/** The state of one user pool and the steps its operations share. */
export class Pool {
  readonly userPoolId: string;
  readonly clientId: string;
  readonly passwordPolicy: PasswordPolicy;
  readonly users = new UserStore();
  readonly codes: CodeBook;
  readonly tokens: TokenIssuer;
  readonly script = new ScriptedErrors();
  private clockOffsetMs = 0;
  private readonly seeds: readonly SeedUser[];

  constructor(options: IdentityOptions = {}) {
    this.userPoolId = options.userPoolId ?? DEFAULT_USER_POOL_ID;
    this.clientId = options.clientId ?? DEFAULT_CLIENT_ID;
    this.passwordPolicy = { minLength: 6, requireNumbers: true, ...options.passwordPolicy };
    const now = () => this.now();
    this.codes = new CodeBook(
      {
        codeTtlMs: 24 * HOUR,
        forgotPasswordTtlMs: HOUR,
        maxSends: 5,
        sendWindowMs: HOUR,
        maxFailures: 5,
        ...options.codes,
      },
      now,
    );
    this.tokens = new TokenIssuer(
      {
        clientId: this.clientId,
        accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
        refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 3600,
      },
      now,
    );
    this.seeds = options.users ?? [];
    this.reset();
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Moves the pool's clock forward, so that codes and tokens can be made to expire. */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  issuer(origin: string): string {
    return `${origin}/${this.userPoolId}`;
  }

  reset(): void {
    this.users.clear();
    this.codes.clear();
    this.tokens.clear();
    this.script.clear();
    this.clockOffsetMs = 0;
    for (const seed of this.seeds) this.seed(seed);
  }

  /** Adds an account directly, skipping sign-up and confirmation. */
  seed(seed: SeedUser): PoolUser {
    const confirmed = seed.confirmed ?? true;
    const attributes = new Map<string, string>();
    for (const [name, value] of Object.entries(seed.attributes ?? {})) attributes.set(name, String(value));
    if (!attributes.has('phone_number_verified') && attributes.has('phone_number')) {
      // A confirmed account has confirmed its mobile number, as the sign-up code goes there.
      attributes.set('phone_number_verified', String(confirmed));
    }
    if (!attributes.has('email_verified') && attributes.has('email'))
      attributes.set('email_verified', 'false');
    attributes.set('sub', attributes.get('sub') ?? randomUUID());
    const user: PoolUser = {
      username: seed.username ?? `u-${randomUUID()}`,
      status: confirmed ? 'CONFIRMED' : 'UNCONFIRMED',
      passwordHash: hashPasswordSync(seed.password),
      attributes,
      createdAt: this.now(),
    };
    this.users.add(user);
    return user;
  }

  checkClient(body: Body): void {
    const clientId = text(body, 'ClientId');
    if (clientId !== this.clientId) {
      throw new CognitoError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
    }
  }

  /** The signed-in user of an access token. */
  async userOf(body: Body, origin: string): Promise<PoolUser> {
    const claims = await this.tokens.verifyAccess(text(body, 'AccessToken'), this.issuer(origin));
    const user = this.users.byUsername(claims.username);
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  /** "Sends" a code: it is kept for the control endpoint to read. */
  sendCode(user: PoolUser, purpose: CodePurpose, attribute: VerifiableAttribute): CodeDeliveryDetails {
    const destination = user.attributes.get(attribute);
    if (destination === undefined) throw invalidParameter(`User has no attribute ${attribute}.`);
    const sent = this.codes.send(user.username, purpose, attribute, destination);
    return {
      Destination: maskDestination(attribute, destination),
      DeliveryMedium: sent.deliveryMedium,
      AttributeName: attribute,
    };
  }

  /** Refuses when another account already holds the attribute's value verified, unless forced over. */
  checkAlias(user: PoolUser, attribute: VerifiableAttribute, force = false): PoolUser | undefined {
    const value = user.attributes.get(attribute);
    const owner = value === undefined ? undefined : this.users.aliasOwner(attribute, value, user);
    if (owner && !force) {
      throw new CognitoError(
        'AliasExistsException',
        `An account with the given ${attribute} already exists.`,
      );
    }
    return owner;
  }

  /** Marks the attribute verified; a forced alias leaves the other account's value unverified. */
  verify(user: PoolUser, attribute: VerifiableAttribute, force = false): void {
    const owner = this.checkAlias(user, attribute, force);
    owner?.attributes.set(VERIFIED_FLAG[attribute], 'false');
    user.attributes.set(VERIFIED_FLAG[attribute], 'true');
  }
}
