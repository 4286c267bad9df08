export { WriteReviewProvided } from './WriteReviewProvided';
