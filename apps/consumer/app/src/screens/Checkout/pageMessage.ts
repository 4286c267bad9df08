/** A message of the department-store checkout page that the screen acts on. */
export type PurchaseMessage = {
  readonly type: 'purchase';
  /** The order's id as text; absent when the page gave none that is text or a number. */
  readonly orderId?: string;
};

function orderIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Reads a page message. Anything but JSON text of an object with a text `type` is no message at all;
 * of those, only "purchase" is one the screen acts on.
 */
export function parsePurchaseMessage(data: string): PurchaseMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { type, orderId } = parsed as { readonly type?: unknown; readonly orderId?: unknown };
  if (type !== 'purchase') return undefined;
  const id = orderIdText(orderId);
  return id === undefined ? { type } : { type, orderId: id };
}
