/*
 * Builds the fixed sample records for the home mock-ups once, at import. Pictures are looked up
 * through samplePicture by key, and the ids are strings that count from 1.
 */
import { sampleProducts, samplePicture } from '../products/samples';

export const brandSamples = Array.from({ length: 6 }, () => samplePicture('brand-logo'));
export const campaignSamples = Array.from({ length: 3 }, () => samplePicture('campaign'));

const categoryNames = [
  'Fresh',
  'Bakery',
  'Dairy',
  'Snacks',
  'Drinks',
  'Pantry',
  'Frozen',
  'Home',
  'Beauty',
  'Baby',
];
/** Ten categories; the last two share a picture. */
export const categorySamples = categoryNames.map((name, index) => ({
  id: String(index + 1),
  name,
  imageUrl: samplePicture(`category-${index < 9 ? index + 1 : 9}`),
}));

/**
 * The three figures agree with each other: 50% off 1,200 leaves 600. They are ready-made strings,
 * so nothing is calculated or formatted from them.
 */
export const dealSamples = Array.from({ length: 6 }, (_, index) => ({
  id: String(index + 1),
  price: '1,200',
  finalPrice: '600',
  discount: '50%',
  imageUrl: samplePicture(`deal-${index + 1}`),
}));

const forYouPhotos = ['tee', 'cap', 'mug', 'towel', 'candle', 'bottle'].map(samplePicture);
/**
 * Ten photos from six pictures: the first four are used again, so the seventh is the tee once
 * more.
 */
export const forYouSamples = sampleProducts('Cotton Crew Tee', 'Zu Basics', [
  ...forYouPhotos,
  ...forYouPhotos.slice(0, 4),
]);

export const offerPicture = samplePicture('offer');

/**
 * Each record has the shape of a HomeSliderItem, with keys home-banner-1 to home-banner-4.
 */
export const bannerSamples = [1, 2, 3, 4].map((n) => ({ imageUrl: samplePicture(`home-banner-${n}`) }));
