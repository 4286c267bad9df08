/*
 * Draws the page body from small hand-made documents and checks where a press leads and which
 * blocks appear. A typical test calls show, presses a picture by its label, then reads the outcome
 * as the opened route's text on screen or from the links logged by the recording platform. The
 * platform and the query client are shared variables built afresh before each test, so one test's
 * presses and cached data don't reach the next. The last group calls safeRatio directly and draws
 * nothing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BodyItem, SpecialtyStorePage } from '../../services/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { safeRatio } from './cards';
import { SpecialtyStorePageBody } from './SpecialtyStorePageBody';

let queryClient: QueryClient;
let phone: RecordingPlatform;
// The platform has to be in place before show draws, so that links opened by the test land in this
// phone's call log.
beforeEach(() => {
  phone = createRecordingPlatform({ os: 'ios' });
  setPlatform(phone.platform);
  queryClient = createTestQueryClient();
  // An empty list is put in the cache beforehand, so a reader of this key finds data without
  // waiting for a fetch.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => queryClient.clear());

async function show(data: SpecialtyStorePage | undefined, isLoading = false) {
  await renderScreen(() => <SpecialtyStorePageBody data={data} isLoading={isLoading} />, { queryClient });
}

const openedLinks = () => phone.calls.filter((call) => call.facility === 'links').map((call) => call.args[0]);

/**
 * A label may match several elements, so the first is pressed; with no match getAllByLabelText
 * throws and the test stops here.
 */
async function pressPicture(alt: string) {
  await act(async () => fireEvent.press(screen.getAllByLabelText(alt)[0]!));
}

const shoes = { id: 301, handle: 'shoes', title: 'Shoes' };
const fruits = { id: '11', name: 'Fruits' };

/**
 * The spread comes last, so a test can add targets to the tile or replace its default name and
 * picture.
 */
const horizontal = (tile: object): BodyItem => ({
  _tag: 'horizontal',
  colors: {},
  tiles: [{ name: 'Tile', imageUrl: 'https://img/t.png', imageAlt: 'The tile', ...tile }],
});

describe('the block press rule', () => {
  // Both rows carry competing targets, which is what proves the order: id 301 beats the category
  // and the link, and a collection with only a handle gives way to category 11.
  it.each([
    [
      'a collection with a number opens its list',
      { collection: shoes, category: fruits, link: '/x' },
      'ProductList {"collectionId":"301","collectionName":"Shoes","collectionHandle":"shoes"}',
    ],
    [
      'a category opens the supermarket list when the collection has no number',
      { collection: { handle: 'shoes' }, category: fruits },
      'MarketProductList {"collectionName":"Fruits","categoryId":"11"}',
    ],
  ])('%s', async (_, target, opened) => {
    await show({ bodyItems: [horizontal(target)] });
    await pressPicture('The tile');
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('opens the link when the category has no number', async () => {
    await show({
      bodyItems: [horizontal({ category: { id: '', name: 'None' }, link: 'https://shop.test/sale' })],
    });
    await pressPicture('The tile');
    expect(openedLinks()).toEqual(['https://shop.test/sale']);
  });

  it("opens a top banner's collection rather than its link", async () => {
    await show({
      banners: [
        { imageUrl: 'https://img/b.png', imageAlt: 'Big sale', collection: shoes, link: 'https://x.test' },
      ],
    });
    await pressPicture('Big sale');
    expect(await screen.findByText(/^ProductList .*"collectionId":"301"/)).toBeOnTheScreen();
    expect(openedLinks()).toEqual([]);
  });

  // The button depends on the collection being present, but the press depends on its id, so here
  // the button shows and neither a list nor a link opens.
  it('offers "See more" for a carousel with a collection without number, which then does nothing', async () => {
    await show({
      bodyItems: [
        { _tag: 'carousel', title: 'Brands', tiles: [], collection: { handle: 'brands' }, colors: {} },
      ],
    });
    await act(async () => fireEvent.press(screen.getByText('See more')));
    expect(screen.queryByText(/^ProductList/)).toBeNull();
    expect(openedLinks()).toEqual([]);
  });
});

describe('the page body', () => {
  it('shows only the skeleton while loading', async () => {
    await show({ bodyItems: [{ _tag: 'pageHeading', title: 'Hello' }] }, true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  // Only the first banner's picture is tested, so the second banner's picture does not bring the
  // carousel back.
  it('has no carousel when the first banner has no picture', async () => {
    await show({ banners: [{ link: '/a' }, { imageUrl: 'https://img/b.png', imageAlt: 'Second' }] });
    expect(screen.queryByLabelText('Second')).toBeNull();
  });

  // The empty card slider goes together with its heading, while the empty card list keeps its
  // title. The last block proves that neither they nor the status-less veReru block stop the
  // drawing.
  it('draws the blocks after one it cannot draw, and drops an empty card slider', async () => {
    await show({
      bodyItems: [
        { _tag: 'veReru', info: {} },
        { _tag: 'cardSlider', heading: 'Empty cards', items: [] },
        { _tag: 'cardList', title: 'Stories', cards: [] },
        { _tag: 'pageHeading', title: 'After', description: 'Still here' },
      ],
    });
    expect(screen.queryByText('Empty cards')).toBeNull();
    expect(screen.getByText('Stories')).toBeOnTheScreen();
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });

  // The card has both targets, so this pins the reverse of the tile order. Its zero width also
  // passes through safeRatio: 0 / 9 is 0, which falls back to 16 / 9.
  it("opens a card slider card's link before its collection", async () => {
    await show({
      bodyItems: [
        {
          _tag: 'cardSlider',
          items: [
            {
              imgUrl: 'https://img/c.png',
              imageAlt: 'Card',
              dimensions: { width: 0 },
              collection: shoes,
              link: 'https://shop.test/c',
            },
          ],
        },
      ],
    });
    await pressPicture('Card');
    expect(openedLinks()).toEqual(['https://shop.test/c']);
  });
});

describe('picture proportions', () => {
  // 0 / 300 is 0, 300 / 0 is Infinity and two missing sides give NaN; all three must come back as
  // the fallback 1.
  it.each([
    ['a picture 400 by 200', 400, 200, 2],
    ['a zero width', 0, 300, 1],
    ['a zero height', 300, 0, 1],
    ['no size at all', undefined, undefined, 1],
  ])('draw %s at a finite ratio', (_, width, height, ratio) => {
    expect(safeRatio(width, height, 1)).toBe(ratio);
  });
});
