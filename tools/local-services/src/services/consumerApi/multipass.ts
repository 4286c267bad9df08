import type { LocalService, ServiceReply } from '../../core/types';
import { identifyCaller, type TokenVerifier } from './caller';
import type { ConsumerApiState } from './state';

export const MULTIPASS_PATH = '/auth/shopify/gen-token';

const reply = (status: number, body: unknown): ServiceReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The multipass-token service: for a shopper signed in at the identity stand-in, a token that the
 * storefront exchanges once for a customer access token, the same as the consumer API's method.
 */
export function createMultipassService(options: {
  readonly state: ConsumerApiState;
  readonly verifyToken: TokenVerifier;
}): LocalService {
  return {
    name: 'multipass',
    matches: (request) => request.path === MULTIPASS_PATH,
    handle: async (request) => {
      if (request.method !== 'POST') return reply(405, { error: 'method_not_allowed' });
      const checked = await identifyCaller(request, options.verifyToken);
      const userId = 'caller' in checked ? checked.caller.userId : undefined;
      if (userId === undefined) return reply(401, { error: 'unauthorized' });
      return reply(200, { multipassToken: options.state.issueMultipassToken(userId) });
    },
    // The tokens live in the consumer API's state, which resets with it.
    reset: () => undefined,
  };
}
