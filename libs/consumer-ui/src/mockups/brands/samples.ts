import { samplePicture } from '../products/samples';
import type { PrototypeProductSample } from '../products/samples';

/** Nine samples of one strip: one brand, price and rating; the listed positions carry no discount. */
function strip(
  titles: readonly string[],
  pictures: readonly string[],
  plainPositions: readonly number[],
): PrototypeProductSample[] {
  return Array.from({ length: 9 }, (_, index) => ({
    id: String(index + 1),
    title: titles[index % titles.length]!,
    brand: 'Casa Brio',
    finalPrice: '750',
    rating: '4.8',
    imageUrl: pictures[index % pictures.length]!,
    ...(plainPositions.includes(index + 1) ? {} : { price: '1500', discount: '50%' }),
  }));
}

const pictures = (kind: string) => [1, 2, 3, 4].map((n) => samplePicture(`${kind}-${n}`));

export const footWareSamples = strip(['Strappy Leather\nSandal'], pictures('sandal'), [6]);
export const menSamples = strip(
  ['Oxford Button-Down\nShirt', 'Linen Camp\nShirt', 'Striped Poplin\nShirt'],
  pictures('shirt'),
  [3, 5, 6],
);
export const homeSamples = strip(
  ['Woven Seagrass\nBasket', 'Stoneware\nVase', 'Cotton Throw\nBlanket', 'Rattan Table\nLamp'],
  pictures('home'),
  [2, 4, 8],
);

/** Six entries of three pictures, in the order first, second, third, first, second, third. */
export const pictureStrip = (kind: string) =>
  Array.from({ length: 6 }, (_, index) => ({
    id: String(index + 1),
    image: samplePicture(`${kind}-${(index % 3) + 1}`),
  }));

export const brandBanners = [1, 2, 3, 4].map((n) => samplePicture(`brand-banner-${n}`));
