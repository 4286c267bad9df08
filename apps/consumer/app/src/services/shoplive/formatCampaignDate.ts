// English names whatever the phone's language, as the rest of the app's texts.
const campaignDateParts = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/**
 * A vendor date-time text as "Tue, Mar 5 | 3:07pm" in the phone's time zone; nothing for an absent
 * or empty text. A text that is no date-time throws, failing the read that holds it.
 */
export function formatCampaignDate(source: string | null | undefined): string | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  const date = new Date(source);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Unreadable campaign date "${source}"`);
  const part = Object.fromEntries(
    campaignDateParts.formatToParts(date).map(({ type, value }) => [type, value]),
  ) as Partial<Record<Intl.DateTimeFormatPartTypes, string>>;
  const period = (part.dayPeriod ?? '').toLowerCase();
  return `${part.weekday}, ${part.month} ${part.day} | ${part.hour}:${part.minute}${period}`;
}
