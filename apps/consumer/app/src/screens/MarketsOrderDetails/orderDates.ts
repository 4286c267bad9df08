import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Both dates of the order page: short month, day without a leading zero, year. */
export const ORDER_DATE_PATTERN = 'MMM d, u';

const isoLocalDate = /^\d{4}-\d{2}-\d{2}$/;

/** An ISO local date ("2024-01-05") in `pattern`, in English; any other text throws. */
export function formatDate(isoDate: string, pattern: string): string {
  const date = parse(isoDate, 'yyyy-MM-dd', new Date(0));
  if (!isoLocalDate.test(isoDate) || !isValid(date)) throw new RangeError('Not an ISO local date');
  return format(date, pattern, { locale: enUS });
}

/**
 * The date part of a server date-time ("2024-01-05 10:00:00"). A text in any other form gives "-",
 * so that one odd date costs its line, not the page.
 */
export function orderDateLine(dateTime: string | undefined): string {
  if (dateTime === undefined) return '-';
  const [day = ''] = dateTime.split(' ');
  try {
    return formatDate(day, ORDER_DATE_PATTERN);
  } catch {
    return '-';
  }
}

export const DELIVERED_COMMENT = 'Order Shipped and Completed';

type DatedComment = { readonly message?: string; readonly timestamp?: string };

/** Only a completed order has been delivered, on the day of its first completion comment. */
export function deliveryDateLine(
  status: string | undefined,
  comments: readonly DatedComment[] | undefined,
): string {
  if (status !== 'Complete') return '-';
  const completion = comments?.find((comment) => comment.message === DELIVERED_COMMENT);
  return orderDateLine(completion?.timestamp);
}

/** The current step of Pending, Processing, Delivered, counted from 0. */
export function currentOrderStep(status: string | undefined): number {
  if (status === 'Pending') return 0;
  if (status === 'Complete') return 2;
  return 1;
}
