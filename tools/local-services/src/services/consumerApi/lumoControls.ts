import { json } from '../../core/http';
import { scriptRoute, type ScriptEntry } from '../../core/scriptedAnswers';
import type { ServiceReply, ServiceRequest } from '../../core/types';
import type { ConsumerApiState, LumoReplyMethod } from './state';

const replyMethods: readonly string[] = [
  'verifyLumo',
  'confirmLinkLumo',
  'unlinkLumo',
] satisfies LumoReplyMethod[];

/**
 * "/__control/consumer-api/lumo-codes?lumoNumber=…": the one-time codes "sent" for card links, oldest
 * first, with whether each was used; every card's without the number.
 */
export function lumoCodes(request: ServiceRequest, state: ConsumerApiState): ServiceReply {
  if (request.method !== 'GET') return json(405, { error: 'method not allowed' });
  const lumoNumber = request.query.get('lumoNumber');
  const codes = [...state.pendingLinks.values()]
    .filter((link) => lumoNumber === null || link.lumoNumber === lumoNumber)
    .map(({ lumoNumber: number, verificationId, code, used }) => ({
      lumoNumber: number,
      verificationId,
      code,
      used,
    }));
  return json(200, { codes });
}

/**
 * "/__control/consumer-api/lumo-script": POST {method, error, times?} makes the next replies of a card
 * method carry that error text (the call itself succeeds), as the card service answers a refusal.
 */
export function lumoScript(request: ServiceRequest, state: ConsumerApiState): ServiceReply {
  return scriptRoute(request, state.lumoReplies, readLumoScript);
}

function readLumoScript({ method, error }: Record<string, unknown>): ScriptEntry<string> {
  if (typeof method !== 'string' || !replyMethods.includes(method)) {
    return `method must be one of ${replyMethods.join(', ')}`;
  }
  if (typeof error !== 'string' || error === '') return 'error must be a text';
  return { name: method, answer: error };
}
