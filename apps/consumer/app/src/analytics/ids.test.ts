/*
 * Checks how encoded ids become the plain text sent to trackers. The two readers share one decoder
 * and differ on undecodable text: decodeProductId gives undefined, toId an empty string.
 */
import { Store, storefrontGid } from '@tovira/commerce';

import { decodeProductId, toId } from './ids';

// A variant number whose base64 form holds "+" and "/", and the same id in base64url.
const awkwardStandard = storefrontGid('ProductVariant', '??>>~');
/**
 * The two spellings must differ, or the base64url row would only repeat the standard one. A "/" in
 * the encoded text cuts nothing off, because the last slash is looked for after decoding.
 */
const awkwardUrl = awkwardStandard.replace(/\+/g, '-').replace(/\//g, '_');

describe('decodeProductId', () => {
  // The store decides before any decoding: a supermarket id comes back untouched even when it is
  // valid base64.
  it.each([
    ['an empty id', Store.ZuStore, '', ''],
    ['an absent id', Store.ZuStore, undefined, undefined],
    ['a department-store variant id', Store.ZuStore, storefrontGid('ProductVariant', 41001), '41001'],
    ['a department-store product id', Store.ZuStore, storefrontGid('Product', 7001), '7001'],
    ['an id without padding', Store.ZuStore, storefrontGid('Product', 7001).replace(/=+$/, ''), '7001'],
    ['base64url text', Store.ZuStore, awkwardUrl, '??>>~'],
    ['standard base64 text', Store.ZuStore, awkwardStandard, '??>>~'],
    ['decoded text without "/"', Store.ZuStore, btoa('12345'), '12345'],
    ['a supermarket SKU', Store.ZuMarkets, 'MK-RICE-5', 'MK-RICE-5'],
    ['a supermarket id that happens to be base64', Store.ZuMarkets, btoa('gid://x/1'), btoa('gid://x/1')],
    ['text that is not base64', Store.ZuStore, 'not base64!', undefined],
  ])('%s', (_case, store, id, expected) => {
    expect(decodeProductId(store, id)).toBe(expected);
  });
});

describe('toId', () => {
  it.each([
    [storefrontGid('Product', 7001), '7001'],
    [storefrontGid('ProductVariant', 41001), '41001'],
    ['', ''],
    ['***', ''],
  ])('%s gives "%s"', (encoded, expected) => {
    expect(toId(encoded)).toBe(expected);
  });
});
