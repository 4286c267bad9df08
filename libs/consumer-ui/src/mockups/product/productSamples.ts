/*
 * Holds the constant sample data for a product page: the product, its breadcrumb trail, colour and
 * size options, media and reviews. The trail, the media list and some reviews read from
 * sampleProduct, so it must be declared before them and a change to its name or picture reaches
 * them too.
 */
import { samplePicture } from '../products/samples';
import type { BreadCrumbEntry } from './BreadCrumb';
import type { PickerOption } from './ItemPicker';

export const sampleProduct = {
  name: 'Everyday Canvas Sneaker',
  brand: 'Brio Outfitters',
  brandLogo: samplePicture('brand-logo'),
  picture: samplePicture('sneaker'),
  salePrice: '499',
  listPrice: '998',
};

/**
 * The last crumb takes its key from the product's name and is the one marked active.
 */
export const productCrumbs: readonly BreadCrumbEntry[] = [
  { key: 'Home', content: 'Home' },
  { key: 'Sneakers', content: 'StoreCollectionList' },
  { key: sampleProduct.name, content: 'ProductDetails', active: true },
];

/**
 * Ids count from 1, and the first option is the unavailable one: 'Ivory' gets id '1' and available
 * false, 'Navy' id '2' and true.
 */
const options = (names: readonly string[]): PickerOption[] =>
  names.map((name, index) => ({ id: String(index + 1), name, available: index > 0 }));

export const colourOptions = options(['Ivory', 'Navy', 'Olive', 'Charcoal']);
export const sizeOptions = options(['6', '6.5', '7', '7.5', '8', '8.5', '9']);

/**
 * `as const` keeps 'image' and 'video' as literal types, so code can tell the entries apart by
 * `type`.
 */
export const detailsMedia = [
  { type: 'image', uri: sampleProduct.picture },
  { type: 'video', uri: '/__catalogue/embeds/mockup-sneaker.html' },
] as const;

export type SampleReview = {
  readonly id: string;
  readonly name: string;
  readonly rating: number;
  readonly profilePic: string;
  readonly title: string;
  readonly description: string;
  readonly productPics: readonly string[];
};

const avatar = samplePicture('avatar');
/**
 * Reviews 2 and 4 carry two product pictures and the others an empty list, so both cases can be
 * seen.
 */
export const sampleReviews: readonly SampleReview[] = [
  {
    id: '1',
    name: 'Maria S.',
    rating: 4,
    profilePic: avatar,
    title: 'Comfy all day',
    description: 'Wore them on a long walk without a blister.',
    productPics: [],
  },
  {
    id: '2',
    name: 'Jun R.',
    rating: 5,
    profilePic: avatar,
    title: 'True to size',
    description: 'Fits well. The colour matches the photos.',
    productPics: [sampleProduct.picture, samplePicture('tote')],
  },
  {
    id: '3',
    name: 'Ana L.',
    rating: 5,
    profilePic: avatar,
    title: 'Great value',
    description: 'Half the price of my last pair.',
    productPics: [],
  },
  {
    id: '4',
    name: 'Ben T.',
    rating: 4,
    profilePic: avatar,
    title: 'Nice canvas',
    description: 'Sturdy stitching. Laces could be longer.',
    productPics: [sampleProduct.picture, samplePicture('watch')],
  },
];
