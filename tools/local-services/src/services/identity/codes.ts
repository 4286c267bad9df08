import { randomInt } from 'node:crypto';

import type { VerifiableAttribute } from './attributes';
import { CognitoError, limitExceeded } from './errors';

export type CodePurpose = 'signUp' | 'verifyAttribute' | 'forgotPassword';

export interface SentCode {
  readonly code: string;
  readonly purpose: CodePurpose;
  readonly attributeName: VerifiableAttribute;
  /** Where the code "went", unmasked: only the control endpoint shows it. */
  readonly destination: string;
  readonly deliveryMedium: 'SMS' | 'EMAIL';
  readonly sentAt: number;
  readonly expiresAt: number;
  used: boolean;
}

export interface CodeRules {
  /** How long a sign-up or attribute code is good for. */
  codeTtlMs: number;
  forgotPasswordTtlMs: number;
  /** Sends of one kind allowed per user within `sendWindowMs`. */
  maxSends: number;
  sendWindowMs: number;
  /** Wrong entries of one code before it is burnt. */
  maxFailures: number;
}

interface Slot {
  failures: number;
}

/** Only the newest code of a kind counts; sending a new one replaces the older ones. */
export class CodeBook {
  private readonly sent = new Map<string, SentCode[]>();
  private readonly slots = new Map<string, Slot>();

  constructor(
    private readonly rules: CodeRules,
    private readonly now: () => number,
  ) {}

  private kind(username: string, purpose: CodePurpose, attribute: VerifiableAttribute): string {
    return purpose === 'verifyAttribute' ? `${username}|${purpose}|${attribute}` : `${username}|${purpose}`;
  }

  private ofUser(username: string): SentCode[] {
    return this.sent.get(username.toLowerCase()) ?? [];
  }

  private ofKind(username: string, purpose: CodePurpose, attribute?: VerifiableAttribute): SentCode[] {
    return this.ofUser(username).filter(
      (c) => c.purpose === purpose && (purpose !== 'verifyAttribute' || c.attributeName === attribute),
    );
  }

  /** Refuses before anything changes when the user has sent too many codes of this kind lately. */
  assertCanSend(username: string, purpose: CodePurpose, attribute: VerifiableAttribute): void {
    const since = this.now() - this.rules.sendWindowMs;
    const recent = this.ofKind(username, purpose, attribute).filter((c) => c.sentAt > since);
    if (recent.length >= this.rules.maxSends) throw limitExceeded();
  }

  send(
    username: string,
    purpose: CodePurpose,
    attribute: VerifiableAttribute,
    destination: string,
  ): SentCode {
    this.assertCanSend(username, purpose, attribute);
    const sentAt = this.now();
    const ttl = purpose === 'forgotPassword' ? this.rules.forgotPasswordTtlMs : this.rules.codeTtlMs;
    const code: SentCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      attributeName: attribute,
      destination,
      deliveryMedium: attribute === 'phone_number' ? 'SMS' : 'EMAIL',
      sentAt,
      expiresAt: sentAt + ttl,
      used: false,
    };
    for (const older of this.ofKind(username, purpose, attribute)) older.used = true;
    this.sent.set(username.toLowerCase(), [code, ...this.ofUser(username)]);
    this.slots.set(this.kind(username.toLowerCase(), purpose, attribute), { failures: 0 });
    return code;
  }

  /** Checks an entered code and marks it used; the attribute it went to comes back. */
  redeem(username: string, purpose: CodePurpose, entered: string, attribute?: VerifiableAttribute): SentCode {
    const newest = this.ofKind(username, purpose, attribute)[0];
    const slot = newest && this.slots.get(this.kind(username.toLowerCase(), purpose, newest.attributeName));
    if (!newest || !slot || newest.used) {
      throw new CognitoError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    if (slot.failures >= this.rules.maxFailures) {
      throw new CognitoError(
        'TooManyFailedAttemptsException',
        'Too many failed attempts, please request a new code.',
      );
    }
    if (entered !== newest.code) {
      slot.failures += 1;
      throw new CognitoError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    if (this.now() >= newest.expiresAt) {
      throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    newest.used = true;
    return newest;
  }

  /** Newest first. */
  list(username: string): SentCode[] {
    return [...this.ofUser(username)];
  }

  clear(): void {
    this.sent.clear();
    this.slots.clear();
  }
}
