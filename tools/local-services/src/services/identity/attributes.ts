import { invalidParameter, notAuthorized } from './errors';

export interface AttributeType {
  Name: string;
  Value: string;
}

const STANDARD = new Set([
  'address',
  'birthdate',
  'email',
  'family_name',
  'gender',
  'given_name',
  'locale',
  'middle_name',
  'name',
  'nickname',
  'phone_number',
  'picture',
  'preferred_username',
  'profile',
  'zoneinfo',
  'updated_at',
  'website',
]);

export const VERIFIED_FLAG = { email: 'email_verified', phone_number: 'phone_number_verified' } as const;
export type VerifiableAttribute = keyof typeof VERIFIED_FLAG;

export const isVerifiable = (name: string): name is VerifiableAttribute =>
  name === 'email' || name === 'phone_number';

const E164 = /^\+[1-9]\d{1,14}$/;
const EMAIL = /^[^@\s]+@[^@\s]+$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function checkValue(name: string, value: string): void {
  if (value.length > 2048) throw invalidParameter(`${name}: The attribute value is too long.`);
  if (name === 'phone_number' && !E164.test(value)) throw invalidParameter('Invalid phone number format.');
  if (name === 'email' && !EMAIL.test(value)) throw invalidParameter('Invalid email address format.');
  if (name === 'birthdate' && !ISO_DATE.test(value)) {
    throw invalidParameter('birthdate: The attribute birthdate must be in the format YYYY-MM-DD.');
  }
}

/**
 * Reads a UserAttributes list as the app sends it. `sub` and the verified flags are the pool's own:
 * a shopper cannot write them.
 */
export function readAttributeList(value: unknown, field: string): Map<string, string> {
  if (value === undefined || value === null) return new Map();
  if (!Array.isArray(value)) throw invalidParameter(`${field} must be a list of attributes.`);
  const out = new Map<string, string>();
  for (const item of value as unknown[]) {
    const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') {
      throw invalidParameter(`${field}: every attribute needs a Name and a Value.`);
    }
    if (Name === 'sub') throw invalidParameter('Cannot modify the non-mutable attribute sub');
    if (Name === 'email_verified' || Name === 'phone_number_verified') {
      throw notAuthorized('A client attempted to write unauthorized attribute');
    }
    if (!STANDARD.has(Name) && !/^custom:[\w.-]{1,20}$/.test(Name)) {
      throw invalidParameter(
        `Attributes did not conform to the schema: ${Name}: Attribute does not exist in the schema.`,
      );
    }
    checkValue(Name, Value);
    out.set(Name, Value);
  }
  return out;
}

/** The user's attributes in the wire form, `sub` first as the pool lists it. */
export function toAttributeList(attributes: ReadonlyMap<string, string>): AttributeType[] {
  const list: AttributeType[] = [];
  const sub = attributes.get('sub');
  if (sub !== undefined) list.push({ Name: 'sub', Value: sub });
  for (const [Name, Value] of attributes) if (Name !== 'sub') list.push({ Name, Value });
  return list;
}

/** The ID token carries the verified flags as booleans and every other attribute as text. */
export function toIdTokenClaims(attributes: ReadonlyMap<string, string>): Record<string, string | boolean> {
  const claims: Record<string, string | boolean> = {};
  for (const [name, value] of attributes) {
    if (name === 'sub') continue;
    claims[name] = name === 'email_verified' || name === 'phone_number_verified' ? value === 'true' : value;
  }
  return claims;
}

/** "+639171234567" → "+*********4567"; "juan@example.com" → "j***@e***". */
export function maskDestination(attribute: VerifiableAttribute, value: string): string {
  if (attribute === 'phone_number') return `+${'*'.repeat(Math.max(value.length - 5, 0))}${value.slice(-4)}`;
  const [local = '', domain = ''] = value.split('@');
  return `${local.charAt(0)}***@${domain.charAt(0)}***`;
}
