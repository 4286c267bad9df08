/*
 * Pins the order page's date and step helpers with tables of inputs and expected results, calling
 * them directly without rendering a screen.
 */
import { currentOrderStep, deliveryDateLine, formatDate, orderDateLine } from './orderDates';

describe('the order dates', () => {
  // February 30 has the right digits and fails only as a calendar day, while "2025-1-5" fails for
  // its missing zeros.
  it.each([
    ['2025-01-05 10:30:00', 'Jan 5, 2025'],
    ['2024-11-12', 'Nov 12, 2024'],
    [undefined, '-'],
    ['05/01/2025 10:30', '-'],
    ['2025-1-5 10:30:00', '-'],
    ['2025-02-30 10:00:00', '-'],
    ['', '-'],
  ])('placed on %p reads %p', (orderDate, line) => {
    expect(orderDateLine(orderDate)).toBe(line);
  });

  it('formatDate refuses a text that is not an ISO local date', () => {
    expect(formatDate('2024-11-12', 'MMM d, u')).toBe('Nov 12, 2024');
    expect(() => formatDate('12 Nov 2024', 'MMM d, u')).toThrow();
  });

  const shipped = (timestamp?: string) => ({ message: 'Order Shipped and Completed', timestamp });
  // Status and message must match exactly, so "complete" gives "-". With two completion comments
  // the earlier in the list wins, and one without a timestamp still yields "-".
  it.each([
    ['Complete', [shipped('2025-03-09 08:00:00')], 'Mar 9, 2025'],
    ['Complete', [{ message: 'Packed', timestamp: '2025-03-08 08:00:00' }], '-'],
    ['Complete', [shipped('2025-03-09 08:00:00'), shipped('2025-04-01 08:00:00')], 'Mar 9, 2025'],
    ['Complete', [shipped()], '-'],
    ['Complete', undefined, '-'],
    ['complete', [shipped('2025-03-09 08:00:00')], '-'],
    ['Processing', [shipped('2025-03-09 08:00:00')], '-'],
  ])('%s with comments %j was delivered on %p', (status, comments, line) => {
    expect(deliveryDateLine(status, comments)).toBe(line);
  });

  // Anything but the two exact words, even a missing status, lands on the middle step.
  it.each([
    ['Pending', 0],
    ['Complete', 2],
    ['complete', 1],
    ['Processing', 1],
    [undefined, 1],
  ])('%p stands at step %p', (status, step) => {
    expect(currentOrderStep(status)).toBe(step);
  });
});
