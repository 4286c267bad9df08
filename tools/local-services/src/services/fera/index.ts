import reviewData from '../../../data/fera/reviews.json';
import { isRecord, json, parseJson } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { sameText } from '../../core/sameText';
import { DEV_SECRETS } from '../../devSecrets';
import { checkQuery, nonEmptyText, whole } from '../queryRules';

export const FERA_REVIEWS_PATH = '/fera/v3/public/reviews';

type SampleReview = (typeof reviewData.reviews)[number];

const PARAMETERS = {
  product_id: { rule: whole(1, Number.MAX_SAFE_INTEGER), required: true },
  public_key: { rule: nonEmptyText, required: true },
};

const refuse = (status: number, message: string): ServiceReply => json(status, { error: message });

/** The product's approved sample reviews, newest first, with picture addresses on this origin. */
function reviewsOf(productId: string, origin: string): SampleReview[] {
  const matching = reviewData.reviews
    .filter((review) => review.product_id === productId && review.state === 'approved')
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return JSON.parse(JSON.stringify(matching).replaceAll('{origin}', origin)) as SampleReview[];
}

/**
 * Fera's public reviews resource: the reviews of one product for the shop's public key. While the
 * "invalid" switch holds, replies carry a review without a heading, as a broken service might.
 */
export function createFeraService(): LocalService {
  let invalidReplies = 0;

  function handle(request: ServiceRequest, context: { origin: string }): ServiceReply {
    if (request.method !== 'GET') return refuse(405, 'Method not allowed');
    const problem = checkQuery(request.query, PARAMETERS);
    if (problem) return refuse(400, problem);
    if (!sameText(request.query.get('public_key') ?? '', DEV_SECRETS.FERA_PUBLIC_KEY)) {
      return refuse(401, 'Unknown public key');
    }
    const reviews = reviewsOf(request.query.get('product_id') ?? '', context.origin);
    if (invalidReplies > 0) {
      invalidReplies -= 1;
      return json(200, [...reviews, { ...reviewData.reviews[0], heading: null }]);
    }
    return json(200, reviews);
  }

  /** POST {"times"?: n}: the next n replies (1 by default) are invalid. */
  function invalidSwitch(request: ServiceRequest): ServiceReply {
    if (request.method !== 'POST') return refuse(405, 'Method not allowed');
    const body = parseJson(request.body);
    const times = isRecord(body) && body.times !== undefined ? body.times : 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return refuse(400, 'times must be a whole number above 0');
    }
    invalidReplies = times;
    return json(200, { invalidReplies });
  }

  return {
    name: 'fera',
    matches: (request) => request.path === FERA_REVIEWS_PATH,
    handle,
    control: { invalid: invalidSwitch },
    faultReply: () => refuse(500, 'Internal server error'),
    reset: () => {
      invalidReplies = 0;
    },
  };
}
