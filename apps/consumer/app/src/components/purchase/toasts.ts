/*
 * Each exported hook binds one fixed text to a warning toast. The returned object is memoised on
 * the toast and the text, so it can keep its identity between renders.
 */
import { useToast } from '@tovira/consumer-ui/feedback';
import { useMemo } from 'react';

export const MAX_QUANTITY_TEXT = 'You have reached the maximum quantity for this item.';
export const MAX_ITEMS_TEXT = 'You have reached the maximum number of items.';

function useWarningToast(description: string): { readonly showToast: () => void } {
  const toast = useToast();
  return useMemo(
    () => ({ showToast: () => toast.show({ status: 'warning', title: 'Unable to add', description }) }),
    [toast, description],
  );
}

export function useMaxQuantityToast() {
  return useWarningToast(MAX_QUANTITY_TEXT);
}

export function useMaxItemsToast() {
  return useWarningToast(MAX_ITEMS_TEXT);
}
