/*
 * Pins the text of the share links and the rule for naming a viewer, by calling the plain
 * functions directly without rendering.
 */
import { campaignTitleSlug, liveCampaignShareUrl } from './shareLink';
import { liveViewer } from './usePlayVeReru';

// Each replaced character gives its own dash and runs are not merged: the colon and blank of
// "Bags: Sale" leave two.
describe('the campaign title slug', () => {
  it.each([
    ['two words joined by a colon and a blank', 'Bags: Sale', 'bags--sale'],
    ['a title ending in an exclamation mark', 'Go Live!', 'go-live-'],
    ['letters and digits only', 'Drop2027', 'drop2027'],
    ['letters outside ASCII, each on its own', 'Piña Ñ', 'pi-a--'],
  ])('%s', (_case, title, slug) => {
    expect(campaignTitleSlug(title)).toBe(slug);
  });
});

// The key is encoded together with the slug, so "/" and "?" in "a/b?c" become %2F and %3F and stay
// within one path segment.
describe('the campaign share link', () => {
  it.each([
    ['a plain key', 'cp1', 'New Bags', 'https://www.tovira.example/zu-live/campaigns/cp1-new-bags'],
    [
      'a key with marks that the path would misread',
      'a/b?c',
      'Hi',
      'https://www.tovira.example/zu-live/campaigns/a%2Fb%3Fc-hi',
    ],
  ])('%s', (_case, key, title, link) => {
    expect(liveCampaignShareUrl('https://www.tovira.example', key, title)).toBe(link);
  });
});

describe('the viewer told to the player', () => {
  // The unverified phone number shows that it does not keep a shopper from being a viewer.
  const complete = {
    sub: 'u-1',
    email: 'ana@example.com',
    firstName: 'Ana',
    phoneNumberVerified: false,
    emailVerified: true,
  };
  it.each([
    ['a guest', undefined, undefined],
    ['a profile without a first name', { ...complete, firstName: undefined }, undefined],
    ['a profile with an empty e-mail', { ...complete, email: '' }, undefined],
    ['a complete profile', complete, { id: 'u-1', email: 'ana@example.com', name: 'Ana' }],
  ])('%s', (_case, profile, viewer) => {
    expect(liveViewer(profile)).toEqual(viewer);
  });
});
