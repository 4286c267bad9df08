const fixedLabels: Readonly<Record<string, string>> = {
  FULFILLED: 'Confirmed',
  PARTIALLY_FULFILLED: 'Partially Confirmed',
};

/** A storefront fulfilment status or a supermarket status as the order card words it. */
export function formatOrderStatus(status: string): string {
  return (
    fixedLabels[status] ??
    status
      .toLowerCase()
      .split('_')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ')
  );
}

/** The card's status label: a cancelled order reads "Cancelled" whatever it was fulfilled as. */
export function orderStatusLabel(order: { readonly status?: string; readonly canceledAt?: unknown }) {
  if (order.status === undefined) return undefined;
  return order.canceledAt ? 'Cancelled' : formatOrderStatus(order.status);
}
