/*
 * Wraps selling points in an object under uniqueSellingPoints. The list is flat and nothing here
 * stops two entries from naming the same category, so a lookup by category must allow for several
 * matches.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { UniqueSellingPointApiModel } from './UniqueSellingPointApiModel';

export const UniqueSellingPointListApiModel = model('UniqueSellingPointListApiModel', {
  uniqueSellingPoints: t.list(
    t.model('UniqueSellingPointApiModel', () => UniqueSellingPointApiModel),
  ),
});
export type UniqueSellingPointListApiModel = ValueOf<typeof UniqueSellingPointListApiModel>;
export type UniqueSellingPointListApiModelBuilder = BuilderOf<
  typeof UniqueSellingPointListApiModel
>;

declare module '../kit' {
  interface WireModels {
    UniqueSellingPointListApiModel: typeof UniqueSellingPointListApiModel;
  }
}
