/*
 * Tests the path from sample data to picture in three steps: the index built from the data, the
 * drawing functions called directly, and the service that joins the two. The index is built once
 * and shared by the first and last group, which only read it. The expected subjects repeat values
 * from the sample data, so a change to that data can fail the first group with no change in the
 * code.
 */
import { createCatalogueImagesService } from '..';
import type { ServiceContext, ServiceRequest } from '../../../core/types';
import { drawPicture, wrapText } from '../drawings';
import { buildPictureIndex, type PictureSubject } from '../pictureIndex';

const index = buildPictureIndex();

describe('what the sample data says each picture shows', () => {
  it.each<[string, PictureSubject]>([
    ['red-bag-front', { kind: 'product', name: 'Red Bag', colour: 'Red' }],
    ['red-bag-side', { kind: 'product', name: 'Red Bag', colour: 'Maroon' }],
    ['sneakers-black', { kind: 'product', name: 'Canvas Sneakers', colour: 'Black' }],
    ['calamansi', { kind: 'product', name: 'Calamansi 250 g' }],
    ['banner-new-arrivals-mobile', { kind: 'banner', headline: 'New arrivals', width: 720, height: 720 }],
    ['banner-shoes', { kind: 'banner', headline: 'Shoes', width: 1440, height: 600 }],
    ['logo-zumarkets', { kind: 'logo', text: 'Zu Markets', width: 240, height: 64 }],
    ['tab-zumarkets', { kind: 'icon', text: 'Zu Markets', size: 96 }],
    ['cpready1', { kind: 'banner', headline: 'New Year Bag Sale', width: 360, height: 640 }],
  ])('%s', (name, subject) => {
    // toEqual treats a property set to undefined as absent, so an expected product without a
    // colour also matches one whose colour is undefined.
    expect(index.get(name)).toEqual(subject);
  });
});

describe('the drawings', () => {
  // Reads the size back from the root element as numbers. It needs width and height side by side
  // and in that order, as svg writes them.
  const sizeOf = (svg: string) =>
    /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(svg)?.slice(1).map(Number);

  it.each<[string, PictureSubject, number[], string]>([
    [
      'a logo at its true proportions',
      { kind: 'logo', text: 'Zu Markets', width: 240, height: 64 },
      [240, 64],
      'Zu Markets',
    ],
    [
      'a banner with its headline',
      { kind: 'banner', headline: 'Shoe sale', width: 720, height: 360 },
      [720, 360],
      'SHOE SALE',
    ],
    [
      'a product in the storefront size',
      { kind: 'product', name: 'Red Bag', colour: 'Maroon' },
      [350, 500],
      'Red Bag',
    ],
  ])('draw %s', (_, subject, size, shownText) => {
    const svg = drawPicture('sample', subject);
    expect(sizeOf(svg)).toEqual(size);
    // The closing tag right after the text means that the whole text must sit on one line; a
    // wrapped headline would fail.
    expect(svg).toContain(`>${shownText}</text>`);
  });

  it('colours a product by its variant colour', () => {
    const maroon = drawPicture('a', { kind: 'product', name: 'Red Bag', colour: 'Maroon' });
    const red = drawPicture('a', { kind: 'product', name: 'Red Bag', colour: 'Red' });
    // Upper-case hex finds the product's own fill, because tint and shade write their results in
    // lower case.
    expect(maroon).toContain('fill="#6D1B2A"');
    expect(red).not.toContain('fill="#6D1B2A"');
  });

  it('escapes text that the data gives', () => {
    const svg = drawPicture('a', { kind: 'banner', headline: 'Tom & <Jerry>', width: 720, height: 720 });
    // The drawn headline is in capitals, so this mixed-case text is found in the label and title
    // that svg writes.
    expect(svg).toContain('Tom &#38; &#60;Jerry&#62;');
    expect(svg).not.toContain('<Jerry>');
  });

  it.each<[string, number, number, string[]]>([
    ['Dishwashing Liquid 500 ml', 22, 2, ['Dishwashing Liquid 500', 'ml']],
    ['one two three four five six', 8, 2, ['one two', 'three…']],
  ])('wraps %p at %i letters', (text, perLine, maxLines, lines) => {
    // "Dishwashing Liquid 500" is exactly 22 letters and still fits. In the second row four lines
    // come out, two are kept, and the last one kept gets the ellipsis.
    expect(wrapText(text, perLine, maxLines)).toEqual(lines);
  });
});

describe('the picture service', () => {
  const service = createCatalogueImagesService(index);
  const context: ServiceContext = { recordEvent: () => undefined, origin: 'http://127.0.0.1:1' };
  // The pictures read the path alone; the raw message is never touched.
  const request = (path: string) => ({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: {},
    body: '',
  });
  const get = async (path: string) => service.handle(request(path) as ServiceRequest, context);

  it('draws a picture the data names, and one that it does not, and refuses other paths', async () => {
    const named = await get('/__catalogue/images/logo-zumarkets.svg');
    expect(named).toMatchObject({ status: 200, headers: { 'content-type': 'image/svg+xml' } });
    expect(String(named.body)).toContain('<title>Zu Markets</title>');
    // The data does not name this picture, so the title is made from the file name.
    expect(String((await get('/__catalogue/images/linen-shirt-back.svg')).body)).toContain(
      'Linen Shirt Back',
    );
    // Dots and percent signs are outside the letters a picture name may have, so the encoded path
    // is refused as it stands.
    expect((await get('/__catalogue/images/..%2Fsecret.svg')).status).toBe(404);
  });
});
