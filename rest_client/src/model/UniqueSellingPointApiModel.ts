/*
 * Pairs a category with a value, both plain strings; the category is not a nested
 * UniqueSellingPointCategory, so it carries no value type.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const UniqueSellingPointApiModel = model('UniqueSellingPointApiModel', {
  category: t.string,
  value: t.string,
});
export type UniqueSellingPointApiModel = ValueOf<typeof UniqueSellingPointApiModel>;
export type UniqueSellingPointApiModelBuilder = BuilderOf<typeof UniqueSellingPointApiModel>;

declare module '../kit' {
  interface WireModels {
    UniqueSellingPointApiModel: typeof UniqueSellingPointApiModel;
  }
}
