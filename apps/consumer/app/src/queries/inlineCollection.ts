import type { Product } from '@tovira/commerce';
import { useEffect, useState } from 'react';

import { getProducts } from '../services/boost';

/** A strip shows the search service's first page of this many products of its collection. */
export const INLINE_COLLECTION_SIZE = 12;

/**
 * The first products of a department-store collection, read when first drawn and again for each new
 * collection; nothing is cached between strips. The products shown so far stay until the new list
 * arrives, and a failed read leaves whatever was there (nothing, at first).
 */
export function useInlineCollectionProducts(
  collection: number | string | undefined,
): readonly Product[] | undefined {
  const [products, setProducts] = useState<readonly Product[]>();
  useEffect(() => {
    if (collection === undefined || collection === '') return undefined;
    let current = true;
    getProducts({ collectionId: String(collection), limit: INLINE_COLLECTION_SIZE })
      .then((read) => {
        if (current) setProducts(read);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [collection]);
  return products;
}
