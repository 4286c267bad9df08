import { samplePicture, type PrototypeProductSample } from '../products/samples';

const pictures = ['shoes', 'sandal', 'slides', 'espadrille'].map(samplePicture);
const title = 'Brio Women Marisol Sandal\nFlat Sandals... ';
/** The records without a deal: no badge, no former price. */
const plain = new Set([3, 7, 11, 15, 19]);

function record(position: number, picture: string): PrototypeProductSample {
  return {
    id: String(position),
    title,
    brand: 'Brand',
    finalPrice: '1100',
    rating: '4.8',
    imageUrl: picture,
    ...(plain.has(position) ? {} : { price: '2200', discount: '50%' }),
  };
}

/** Twenty sample records; record n shows picture ((n - 1) mod 4) + 1. */
export const namedListSamples: readonly PrototypeProductSample[] = Array.from({ length: 20 }, (_, index) =>
  record(index + 1, pictures[index % 4]!),
);

/** The wish list's copy: the same, but records 11 and 12 show the first and second pictures. */
export const wishListSamples: readonly PrototypeProductSample[] = namedListSamples.map((item, index) =>
  index === 10 || index === 11 ? { ...item, imageUrl: pictures[index - 10]! } : item,
);

/** Items per page of every list grid. */
export const listPageSize = 12;
/** The pager's total: fixed, not the number of records, so it offers pages up to 10. */
export const listPagerTotal = 120;

/** The records of page `page` (from 1); pages past the end give none. */
export function pageSlice<T>(items: readonly T[], page: number, size = listPageSize): readonly T[] {
  const last = page * size;
  return items.slice(Math.max(0, last - size), Math.max(0, last));
}
