/*
 * Names a category of selling points and, through type, the kind of value that goes with it.
 * UniqueSellingPointApiModel holds its value as a string whatever that kind is.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { UniqueSellingPointValueType } from './UniqueSellingPointValueType';

export const UniqueSellingPointCategory = model('UniqueSellingPointCategory', {
  id: t.string,
  name: t.string,
  type: t.enumeration(UniqueSellingPointValueType),
});
export type UniqueSellingPointCategory = ValueOf<typeof UniqueSellingPointCategory>;
export type UniqueSellingPointCategoryBuilder = BuilderOf<typeof UniqueSellingPointCategory>;

declare module '../kit' {
  interface WireModels {
    UniqueSellingPointCategory: typeof UniqueSellingPointCategory;
  }
}
