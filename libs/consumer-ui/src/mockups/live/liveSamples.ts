/*
 * Fixed sample data for live shopping screens: picture addresses, event lists and a few texts.
 * `livePictures` is built first, and the banners and all three event lists take their image from
 * it, so changing one entry there changes each list that uses it. The lists are filled once, when
 * the module loads.
 */
import { samplePicture } from '../products/samples';

export const livePictures = {
  banner: samplePicture('shop-live-banner'),
  liveNow: samplePicture('live-now'),
  liveNowPhone: samplePicture('live-now-phone'),
  event: samplePicture('live-event'),
  previousEvent: samplePicture('live-previous-event'),
  detail: samplePicture('live-detail'),
};

export const liveBanners = Array.from({ length: 4 }, () => ({ imageUrl: livePictures.banner }));

export type LandingEvent = {
  readonly id: string;
  readonly imageUrl: string;
  readonly Date: string;
  readonly title: string;
};
export const landingEvents: readonly LandingEvent[] = Array.from({ length: 6 }, (_, index) => ({
  id: String(index + 1),
  imageUrl: livePictures.event,
  Date: 'Sat, Jan 9 | 7:00 PM',
  title: 'Weekend Sneaker Drop\nwith Brio Outfitters',
}));

export type PageEvent = {
  readonly id: string;
  readonly date: string;
  readonly description: string;
  readonly image: string;
};

/**
 * An `undefined` date falls back to the default text, which `previousEvents` relies on for all
 * entries but one.
 */
const event = (id: string, image: string, date = 'Sat, Jan 9 | 7:00 PM'): PageEvent => ({
  id,
  date,
  description: 'Weekend Sneaker Drop\nwith Brio Outfitters',
  image,
});

// Ids 4 to 6 come back three more times; entries are keyed by position.
const upcomingIds = ['1', '2', '3', ...Array.from({ length: 4 }, () => ['4', '5', '6']).flat()];
/**
 * Fifteen entries: 3 single ids plus 4 rounds of 3, so an id does not identify an entry here.
 */
export const upcomingEvents: readonly PageEvent[] = upcomingIds.map((id) => event(id, livePictures.event));
/**
 * Index 2, the entry with id '3', shows a caption where the others show a date.
 */
export const previousEvents: readonly PageEvent[] = Array.from({ length: 15 }, (_, index) =>
  event(
    String(index + 1),
    livePictures.previousEvent,
    index === 2 ? 'Catch the replay and save!' : undefined,
  ),
);

export const landingTitle = 'Sunday Home Finds Live';
export const detailTitle = 'Kitchen Essentials Live Sale';
export const phoneCaption = 'Fresh picks for the week, live now';
export const placeholder =
  'Join our hosts for live deals on the season’s favourites. Ask questions, see the products up close and shop as you watch.';
