/*
 * Holds the one sample story that the overview and the detail page both draw, so an edit here
 * shows on both.
 */
import { samplePicture } from '../products/samples';

/**
 * The order of tips sets their printed numbers, and each heading doubles as a React key, so
 * headings must stay unique. A tip's product is both its caption and its picture's accessibility
 * label.
 */
export const sampleArticle = {
  picture: samplePicture('story-market-morning'),
  largePicture: samplePicture('story-market-morning-large'),
  headline: 'A Morning at the Market',
  lead: 'The best of the season is found before the city wakes.',
  intro: 'We walked the aisles at dawn with two of our buyers and came back with a basket of favourites.',
  tips: [
    {
      heading: 'Pick by smell',
      text: 'A ripe mango smells sweet at the stem; if it smells of nothing, it will taste of little.',
      picture: samplePicture('tip-mango'),
      product: 'Carabao Mango, 1 kg',
    },
    {
      heading: 'Buy the greens last',
      text: 'Leafy greens wilt in a warm bag, so they go in the basket on the way out.',
      picture: samplePicture('tip-greens'),
      product: 'Pechay Baguio, 500 g',
    },
  ],
  tags: ['Market', 'Fresh', 'Seasonal', 'Tips'],
};
