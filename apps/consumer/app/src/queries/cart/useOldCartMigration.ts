import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { migrateOldCarts } from './oldCartMigration';

export type OldCartMigration = {
  readonly migrateOldCart: () => Promise<void>;
  /** False until the migration starts; false again once it has ended, however it ended. */
  readonly loading: boolean;
};

export function useOldCartMigration(): OldCartMigration {
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const migrateOldCart = useCallback(async () => {
    setLoading(true);
    try {
      await migrateOldCarts(queryClient);
    } catch (error) {
      // The carts that were not moved stay stored for the next launch.
      console.warn('Enable to migrate old cart', error instanceof Error ? error.message : String(error));
    } finally {
      setLoading(false);
    }
  }, [queryClient]);
  return { migrateOldCart, loading };
}
