/*
 * Checks that app settings posted to the control route reach the app's own reader and disappear on
 * reset. One server serves the whole suite and is reset before each test. Settings go in through
 * plain HTTP and come back through the content client, so the whole path between them is covered.
 */
import { readAppSettings, createContentClientHolder } from '@tovira/content';

import { createLocalServices, type LocalServices } from '../../../core/server';
import { createContentService, DEV_PRISMIC_ACCESS_TOKEN } from '..';

let services: LocalServices;
beforeAll(async () => {
  services = await createLocalServices({ port: 0, services: [createContentService()] });
});
afterAll(() => services.close());
beforeEach(() => services.reset());

/**
 * A new client holder is built on each call, so a later read does not reuse the client of an
 * earlier one.
 */
const settingsAsTheAppReadsThem = async () =>
  readAppSettings(
    await createContentClientHolder(() => ({
      refUrl: `${services.origin}/prismic/api/v2`,
      graphqlUrl: `${services.origin}/prismic/graphql`,
      accessToken: DEV_PRISMIC_ACCESS_TOKEN,
    }))(),
  );

const setSettings = (body: unknown) =>
  fetch(`${services.origin}/__control/content/app-settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the app-settings control route', () => {
  it('serves the given fields beside the sample ones until the next reset', async () => {
    expect((await setSettings({ latest_version: 9999, force_update: true })).status).toBe(200);
    await expect(settingsAsTheAppReadsThem()).resolves.toEqual({
      latest_version: 9999,
      force_update: true,
      easy_gift_tag: 'easy-gift',
    });

    // The posted body leaves out easy_gift_tag, so its value is the same before and after the
    // reset; only the two posted fields fall back.
    services.reset();
    await expect(settingsAsTheAppReadsThem()).resolves.toEqual({
      latest_version: 1,
      force_update: false,
      easy_gift_tag: 'easy-gift',
    });
  });

  it('refuses a body that is not an object', async () => {
    expect((await setSettings([1])).status).toBe(400);
  });
});
