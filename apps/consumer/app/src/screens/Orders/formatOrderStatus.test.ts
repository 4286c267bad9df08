/*
 * Pins the wording of a raw status, and how a cancellation date changes the card's label.
 */
import { formatOrderStatus, orderStatusLabel } from './formatOrderStatus';

describe('order status labels', () => {
  // Fixed labels match case exactly, so the lower-case form is worded piece by piece. A trailing
  // underscore leaves an empty last piece, hence the final space.
  it.each([
    ['FULFILLED', 'Confirmed'],
    ['PARTIALLY_FULFILLED', 'Partially Confirmed'],
    ['partially_fulfilled', 'Partially Fulfilled'],
    ['UNFULFILLED', 'Unfulfilled'],
    ['IN_PROGRESS', 'In Progress'],
    ['pending', 'Pending'],
    ['ON_HOLD_', 'On Hold '],
  ])('%s reads "%s"', (status, label) => {
    expect(formatOrderStatus(status)).toBe(label);
  });

  it.each([
    [{ status: 'FULFILLED', canceledAt: '2026-12-02T01:00:00Z' }, 'Cancelled'],
    [{ status: 'UNFULFILLED', canceledAt: null }, 'Unfulfilled'],
    [{ canceledAt: '2026-12-02T01:00:00Z' }, undefined],
    [{}, undefined],
  ])('the card of %p shows %p', (order, label) => {
    expect(orderStatusLabel(order)).toBe(label);
  });
});
