import type { ReactNode } from 'react';

import { Box } from '../kit';

/** The fields of a form, one under the other, each across the full width. */
export function FormContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <Box gap={4} alignItems="stretch">
      {children}
    </Box>
  );
}
