import type { StoreCatalogue, StoreCollectionData, StoreProductData } from './catalogueTypes';

// A shelf of plain shoes added to the "shoes" collection, so that its list runs to three pages and
// its filters have brands with "&" and blanks, a brand in small letters, and a wide price spread.

const SHELF_SIZE = 45;
const FIRST_PRODUCT = 7101;
const FIRST_VARIANT = 8101;

const BRANDS = ['Tread & Trail', 'Urban Step', 'Sole & Soul', 'Peak Runner', 'kicklab', 'Azure Walk'];
const MODELS = ['Runner', 'Loafer', 'Sandal', 'High-Top', 'Slip-On', 'Boot', 'Trainer', 'Mule', 'Oxford'];

/** Prices from 199 to about 9,000 pesos, spread over the shelf without following its order. */
const priceOf = (index: number) => 199 + ((index * 1777) % 8800);

function shelfProduct(
  index: number,
  firstProduct = FIRST_PRODUCT,
  firstVariant = FIRST_VARIANT,
): StoreProductData {
  const brand = BRANDS[index % BRANDS.length]!;
  const model = MODELS[index % MODELS.length]!;
  const number = firstProduct + index;
  const price = priceOf(index);
  const handle = `${brand.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${model.toLowerCase()}-${index + 1}`;
  const title = `${brand} ${model} ${index + 1}`;
  const picture = `shoe-${index + 1}`;
  return {
    number,
    handle,
    title,
    vendor: brand,
    productType: `${model}s`,
    tags: ['Footwear'],
    descriptionHtml: `<p>${model} by ${brand}.</p>`,
    onlineStore: true,
    images: [picture],
    imageAlts: { [picture]: title },
    options: [],
    variants: [
      {
        number: firstVariant + index,
        sku: `SH-${index + 1}`,
        title: 'Default Title',
        price: `${price}.00`,
        // Every third shoe is on sale.
        ...(index % 3 === 0 ? { compareAtPrice: `${price + 500}.00` } : {}),
        quantityAvailable: 10,
        selectedOptions: [],
      },
    ],
  };
}

/** The shoes page's "Shop by type": one collection a model, each holding the shelf's shoes of it. */
const SHOE_TYPES = [
  { number: 306, handle: 'runners', title: 'Runners', model: 'Runner' },
  { number: 307, handle: 'loafers', title: 'Loafers', model: 'Loafer' },
  { number: 308, handle: 'sandals', title: 'Sandals', model: 'Sandal' },
  { number: 309, handle: 'boots', title: 'Boots', model: 'Boot' },
] as const;

/**
 * The catalogue with the shoe shelf at the end of the products and of the "shoes" collection, and a
 * collection for each type of shoe.
 */
export function withShoeShelf(catalogue: StoreCatalogue): StoreCatalogue {
  const shelf = Array.from({ length: SHELF_SIZE }, (_, index) => shelfProduct(index));
  const collections = catalogue.collections.map((collection): StoreCollectionData =>
    collection.handle === 'shoes'
      ? { ...collection, products: [...collection.products, ...shelf.map(({ handle }) => handle)] }
      : collection,
  );
  const types = SHOE_TYPES.map(({ number, handle, title, model }): StoreCollectionData => ({
    number,
    handle,
    title,
    products: shelf.filter((shoe) => shoe.title.includes(` ${model} `)).map((shoe) => shoe.handle),
  }));
  return { products: [...catalogue.products, ...shelf], collections: [...collections, ...types] };
}

/**
 * With `size` above 0, as many more shoes in no collection, so that the bench can fill a cart to the
 * 250-line limit (their handles end "-spare").
 */
export function withSpareShelf(catalogue: StoreCatalogue, size: number): StoreCatalogue {
  const spare = Array.from({ length: size }, (_, index) => {
    const product = shelfProduct(index, 20_001, 30_001);
    return { ...product, handle: `${product.handle}-spare` };
  });
  return { ...catalogue, products: [...catalogue.products, ...spare] };
}
