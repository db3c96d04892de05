/*
 * Describes a link record between a unique selling point and a business; its own id and the
 * selling point's are texts, while the business id is an integer.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BusinessUniqueSellingPoint = model('BusinessUniqueSellingPoint', {
  id: t.string,
  uniqueSellingPointId: t.string,
  businessId: t.int,
});
export type BusinessUniqueSellingPoint = ValueOf<typeof BusinessUniqueSellingPoint>;
export type BusinessUniqueSellingPointBuilder = BuilderOf<typeof BusinessUniqueSellingPoint>;

declare module '../kit' {
  interface WireModels {
    BusinessUniqueSellingPoint: typeof BusinessUniqueSellingPoint;
  }
}
