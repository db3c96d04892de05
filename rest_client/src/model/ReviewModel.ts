/*
 * Describes a wider view of a review than ReviewApiModel. It adds the business name, product
 * title, dates, a verified flag and the last editor, while the status comes from the same
 * ReviewStatus enumeration. The two field lists are independent, so a shared field has to be
 * edited in both.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ReviewStatus } from './ReviewStatus';

export const ReviewModel = model('ReviewModel', {
  starAmount: t.double,
  firstName: t.string,
  userEmail: t.string,
  reviewCopy: t.string,
  businessId: t.int,
  businessName: t.string,
  userId: t.string,
  reviewStatus: t.enumeration(ReviewStatus),
  createdDate: t.dateTime,
  reviewId: t.int,
  productTitle: t.string,
  productId: t.string,
  updatedDate: t.dateTime,
  activityDoneDate: t.dateTime,
  isVerified: t.bool,
  lastUpdatedBy: t.string,
});
export type ReviewModel = ValueOf<typeof ReviewModel>;
export type ReviewModelBuilder = BuilderOf<typeof ReviewModel>;

declare module '../kit' {
  interface WireModels {
    ReviewModel: typeof ReviewModel;
  }
}
