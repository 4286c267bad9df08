import { add, dinero, toSnapshot, transformScale, type DineroCurrency } from 'dinero.js';

import type { Money } from './types';

/** Shown where no total exists yet; a real zero amount formats as "₱0". */
export const emptyFormattedMoney = '₱0.00';

const pesoSign = '\u20B1';

/** The one currency, defined here: the library's table of every currency would ship with it. */
const PHP: DineroCurrency<number> = { code: 'PHP', base: 10, exponent: 2 };
const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const exponentText = /^[+-]?(?:\d+\.?\d*|\.\d+)e[+-]?\d+$/i;

export type FormatMoneyOptions = { readonly currencyPrefix?: string };

export function phpCents(centavos: number): Money {
  return dinero({ amount: Math.round(centavos), currency: PHP });
}

export const zeroPhp: Money = phpCents(0);

/**
 * Pesos, as a number or as decimal text ("1234.50"), to the nearest centavo; nothing when the amount
 * is not one (grouped digits such as "1,299.50", words, blanks, infinities). Text is read digit by
 * digit so that amounts such as 1.005 round as written, not as their binary approximation.
 */
export function parsePhp(pesos: number | string): Money | undefined {
  if (typeof pesos === 'number') {
    if (!Number.isFinite(pesos)) return undefined;
    const text = numberText(pesos);
    return text === undefined ? phpCents(pesos * 100) : fromDecimalText(text);
  }
  const text = pesos.trim();
  if (exponentText.test(text)) return phpCents(Number(text) * 100);
  return fromDecimalText(text);
}

/** Pesos to `Money`, for amounts already known to be well formed; a malformed one throws. */
export function php(pesos: number | string): Money {
  const money = parsePhp(pesos);
  if (!money) throw new TypeError(`Not an amount of pesos: ${JSON.stringify(String(pesos))}`);
  return money;
}

function fromDecimalText(text: string): Money | undefined {
  const match = decimalText.exec(text);
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const whole = match[2] || '0';
  const fraction = (match[3] ?? '').padEnd(3, '0');
  let centavos = Number(whole) * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) centavos += 1;
  return phpCents(match[1] === '-' ? -centavos : centavos);
}

function numberText(value: number): string | undefined {
  const text = String(value);
  // Exponent forms (1e21, 1e-7) are left to plain arithmetic.
  return /e/i.test(text) ? undefined : text;
}

/** The amount as a whole number of centavos, whatever scale arithmetic left it at. */
export function centavosOf(money: Money): number {
  return toSnapshot(transformScale(money, 2)).amount;
}

export function pesosOf(money: Money): number {
  return centavosOf(money) / 100;
}

export function roundedPesosOf(money: Money, places: number): number {
  const factor = 10 ** places;
  return Math.round(pesosOf(money) * factor) / factor;
}

export function sumMoney(amounts: readonly Money[]): Money {
  return amounts.reduce((sum, amount) => add(sum, amount), zeroPhp);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function unsignedDigits(centavos: number): string {
  const pesos = Math.floor(centavos / 100);
  const rest = centavos % 100;
  const whole = groupThousands(String(pesos));
  return rest === 0 ? whole : `${whole}.${String(rest).padStart(2, '0')}`;
}

/** "₱1,234.50", "₱1,500", "-₱50.50": centavos only when there are any. */
export function formatMoney(money: Money, options?: FormatMoneyOptions): string {
  const centavos = centavosOf(money);
  const sign = centavos < 0 ? '-' : '';
  const prefix = options?.currencyPrefix ?? pesoSign;
  return `${sign}${prefix}${unsignedDigits(Math.abs(centavos))}`;
}

/** "₱100 - 1,250.50": one prefix for both ends. */
export function formatMoneyRange(min: Money, max: Money, options?: FormatMoneyOptions): string {
  const prefix = options?.currencyPrefix ?? pesoSign;
  return `${prefix}${formatMoney(min, { currencyPrefix: '' })} - ${formatMoney(max, { currencyPrefix: '' })}`;
}

/** The absolute amount in pesos as a plain number, the form analytics values take. */
export function formatMoneyWithoutCurrency(money: Money): number {
  return Math.abs(centavosOf(money)) / 100;
}
