export { requestReview } from './request_review.ts';
