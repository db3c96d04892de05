/*
 * Describes a review with its author, target and moderation status. Its key is "id", where
 * ReviewModel uses "reviewId" for an integer of the same kind, so code handling both must map the
 * name.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ReviewStatus } from './ReviewStatus';

export const ReviewApiModel = model('ReviewApiModel', {
  id: t.int,
  starAmount: t.double,
  firstName: t.string,
  userEmail: t.string,
  reviewCopy: t.string,
  userId: t.string,
  productId: t.string,
  businessId: t.int,
  reviewStatus: t.enumeration(ReviewStatus),
});
export type ReviewApiModel = ValueOf<typeof ReviewApiModel>;
export type ReviewApiModelBuilder = BuilderOf<typeof ReviewApiModel>;

declare module '../kit' {
  interface WireModels {
    ReviewApiModel: typeof ReviewApiModel;
  }
}
