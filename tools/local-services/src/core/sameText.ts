import { timingSafeEqual } from 'node:crypto';

/** Compares a presented key or token with the expected one in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
