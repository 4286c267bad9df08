import { useMemo } from 'react';

import { formatErrorResult, type ErrorResult } from '@tovira/commerce';
import { useToast } from './toastService';

export type AppToast = {
  /** Title "Error", description "<message> (Code: <code>)". */
  readonly errorResult: (result: ErrorResult) => void;
  readonly success: (title: string) => void;
};

/** The one way screens show a short failure or success notice; stable while the toast service is. */
export function useAppToast(): AppToast {
  const toast = useToast();
  return useMemo(
    () => ({
      errorResult: (result) =>
        toast.show({ status: 'error', title: 'Error', description: formatErrorResult(result) }),
      success: (title) => toast.show({ status: 'success', title }),
    }),
    [toast],
  );
}
