import { format } from 'date-fns';

/**
 * A vendor date-time text as "Tue, Mar 5 | 3:07pm" in the phone's time zone; nothing for an absent
 * or empty text. A text that is no date-time throws, failing the read that holds it.
 */
export function formatCampaignDate(source: string | null | undefined): string | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  const date = new Date(source);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Unreadable campaign date "${source}"`);
  return format(date, 'EEE, MMM d | h:mmaaa');
}
