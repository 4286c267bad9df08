/** One sample product as the mock card reads it. */
export type PrototypeProductSample = {
  readonly id: string;
  readonly title: string;
  readonly brand: string;
  readonly price?: string;
  readonly finalPrice: string;
  readonly discount?: string;
  readonly rating: string;
  readonly imageUrl: string;
};

/** A sample picture, drawn by the host's picture service from its name. */
export const samplePicture = (name: string) => `/__catalogue/images/mockup-${name}.svg`;

/** Ten samples of one product; the 3rd, 6th and 9th carry no compare-at price. */
export function sampleProducts(
  title: string,
  brand: string,
  pictures: readonly string[],
): PrototypeProductSample[] {
  return Array.from({ length: 10 }, (_, index) => {
    const plain = (index + 1) % 3 === 0;
    return {
      id: String(index + 1),
      title,
      brand,
      finalPrice: '499',
      rating: '4.5',
      imageUrl: pictures[index % pictures.length]!,
      ...(plain ? {} : { price: '998', discount: '50%' }),
    };
  });
}

const stockPhotos = ['sneaker', 'tote', 'watch', 'jacket', 'lamp', 'kettle'].map(samplePicture);
/** Pictures 7 to 10 repeat those of 1 to 4. */
const tenPictures = [...stockPhotos, ...stockPhotos.slice(0, 4)];

export const productListSamples = sampleProducts('Everyday Canvas Sneaker', 'Brio Outfitters', tenPictures);
