/** The day that year, month and day texts name, at local midnight; null when there is no such day. */
export function parseDateFields(year: string, month: string, day: string): Date | null {
  if (!/^\d{4}$/.test(year.trim()) || !/^\d{1,2}$/.test(month.trim()) || !/^\d{1,2}$/.test(day.trim()))
    return null;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1) return null;
  // setFullYear, unlike the constructor, does not read years below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  // An impossible day (31 April) rolls over into the next month.
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}
