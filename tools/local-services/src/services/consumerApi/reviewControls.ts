import { json } from '../../core/http';
import type { ServiceReply, ServiceRequest } from '../../core/types';
import type { ConsumerApiState } from './state';

/** "/__control/consumer-api/reviews": the reviews saved so far, with their texts and file names. */
export function savedReviews(request: ServiceRequest, state: ConsumerApiState): ServiceReply {
  return request.method === 'GET'
    ? json(200, { reviews: state.reviews })
    : json(405, { error: 'method not allowed' });
}
