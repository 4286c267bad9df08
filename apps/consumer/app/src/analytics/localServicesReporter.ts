import {
  getPlatform,
  reportSdkCalls,
  type Platform,
  type PlatformCall,
  type SdkReporter,
} from '@tovira/consumer-ui/platform';

import { Config } from '../config';

export type PostJson = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<unknown>;

/** Scheme and host of an address; read by hand because React Native's URL has no `origin`. */
export function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0];
}

function eventBody(call: PlatformCall): string | undefined {
  try {
    return JSON.stringify({ source: call.facility, name: call.method, payload: call.args });
  } catch {
    return undefined;
  }
}

/**
 * Development builds only: every call the tracker sinks record goes to the local services' event
 * log, so browser tests can read what the trackers were told. Answers a function that stops it.
 */
export function connectTrackerSinksToLocalServices(
  options: { readonly rpcUrl?: string; readonly post?: PostJson; readonly platform?: Platform } = {},
): () => void {
  const origin = originOf(options.rpcUrl ?? Config.RPC_URL);
  if (!origin) return () => {};
  const endpoint = `${origin}/__control/events`;
  const post: PostJson = options.post ?? ((url, init) => fetch(url, init));
  const platform = options.platform ?? getPlatform();

  const reporter: SdkReporter = (call) => {
    const body = eventBody(call);
    if (body === undefined) return;
    try {
      post(endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).catch(
        () => {},
      );
    } catch {
      // The event log is a development aid; losing a line is harmless.
    }
  };

  // The sinks redact keys, tokens and e-mail addresses before anything reaches the reporter.
  reportSdkCalls(reporter, platform);
  return () => reportSdkCalls(null, platform);
}
