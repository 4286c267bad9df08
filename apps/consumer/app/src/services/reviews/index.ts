/*
 * Wires the reviews client to the app's config, the shared RPC client and a random id source, and
 * exports its two calls.
 */
import { randomId } from '@tovira/consumer-ui/platform';

import { Config } from '../../config';
import { rpcClient } from '../rpc';
import { createReviewsClient } from './client';

export { createReviewsClient, reviewProductNumber, type ReviewsClient, type ReviewsRpc } from './client';
export * from './types';

export const reviewsClient = createReviewsClient(Config, { rpc: rpcClient, newId: randomId });

export const { fetchProductReviews, writeProductReview } = reviewsClient;
