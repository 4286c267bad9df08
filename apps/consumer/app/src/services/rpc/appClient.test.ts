/*
 * Checks what the app's RPC client sends for one call: the address, the headers and the JSON body,
 * once with a session and once without. The recording platform supplies the device id, a stubbed
 * getSession the token, and a fake fetch notes each request and answers with an empty cart, so no
 * network is needed.
 */
import { authSimple } from '@tovira/consumer-ui/auth';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { Config } from '../../config';
import { rpcClient } from './appClient';

type Sent = { url: string; headers: Record<string, string>; body: string };

describe('the app client', () => {
  const sent: Sent[] = [];
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place, because both cases share the array and sent[0] must be the current case's
    // request.
    sent.length = 0;
    setPlatform(createRecordingPlatform({ uniqueId: 'device-42' }).platform);
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      sent.push({
        url: String(url),
        headers: init?.headers as Record<string, string>,
        body: String(init?.body),
      });
      // Made anew for each call, since a Response body can be read only once.
      return new Response('{"success":true,"data":{"lineItems":[]}}');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['signed in', { accessToken: 'jwt-text', idTokenClaims: {} }, 'Bearer jwt-text'],
    ['signed out', undefined, undefined],
  ])('calls the configured address with the device id, %s', async (_, session, authorization) => {
    jest
      .spyOn(authSimple, 'getSession')
      .mockResolvedValue(session as Awaited<ReturnType<typeof authSimple.getSession>>);
    expect(await rpcClient.getCart({ type: 'STORE' })).toEqual({ success: true, data: { lineItems: [] } });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(sent[0]).toEqual({
      url: `${Config.RPC_URL}getCart`,
      headers: {
        'content-type': 'application/json',
        'session-id': 'device-42',
        ...(authorization ? { authorization } : {}),
      },
      body: '{"type":"STORE"}',
    });
  });
});
