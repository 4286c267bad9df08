/*
 * Checks two pure functions, one splitting a campaign value and one picking a web address out of a
 * command, through tables of input and expected result. Nothing is rendered or mocked.
 */
import { splitCampaignParam } from './campaignParam';
import { playerCommandUrl } from './playerCommand';

describe('a deep link campaign value', () => {
  // Only the first "-" splits: "abc-summer--sale-" keeps the later ones, doubled and trailing, in
  // its title.
  it.each([
    ['a key, then a slug with runs of "-"', 'abc-summer--sale-', 'abc', 'summer--sale-'],
    ['no "-" at all: no key, the whole value as title', 'nodash', '', 'nodash'],
    ['a leading "-": an empty key', '-sale', '', 'sale'],
  ])('%s', (_case, value, campaignKey, title) => {
    expect(splitCampaignParam(value)).toEqual({ campaignKey, title });
  });
});

describe('the address a live-player command opens', () => {
  // An undefined result means the command is refused. Capitals are refused as well, because the
  // scheme is matched case-sensitively.
  it.each([
    ['an https address', '{"url":"https://shop.test/p/1"}', 'https://shop.test/p/1'],
    ['an http address, other fields ignored', '{"url":"http://shop.test","x":1}', 'http://shop.test'],
    ['not JSON', 'url=https://shop.test', undefined],
    ['JSON null', 'null', undefined],
    ['a list', '["https://shop.test"]', undefined],
    ['no url', '{"link":"https://shop.test"}', undefined],
    ['a url that is no text', '{"url":42}', undefined],
    ['an app path', '{"url":"/zu-live"}', undefined],
    ['another scheme', '{"url":"javascript:alert(1)"}', undefined],
    ['the app scheme', '{"url":"didevedez://cart"}', undefined],
    ['a scheme in capitals', '{"url":"HTTPS://shop.test"}', undefined],
  ])('%s', (_case, payload, url) => {
    expect(playerCommandUrl(payload)).toBe(url);
  });
});
