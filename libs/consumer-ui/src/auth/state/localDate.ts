/** A calendar day without time or zone. */
export type LocalDate = { readonly year: number; readonly month: number; readonly day: number };

/**
 * Anchors and fixed digit counts refuse unpadded fields and trailing time parts, so "2024-1-05"
 * does not match.
 */
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  // Century years are leap only when divisible by 400: 2000 gives 29, 1900 gives 28.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Strict year-month-day: a real day of a real month, else undefined. */
export function parseIsoLocalDate(text: string): LocalDate | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month needs its own range check, because `daysInMonth` would answer 31 for month 13.
  // "2023-02-29" stops here, as 29 > 28.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function formatIsoLocalDate(date: LocalDate): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
