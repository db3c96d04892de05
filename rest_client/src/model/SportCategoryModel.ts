/*
 * Describes a category together with the sports in it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportModel } from './SportModel';

/**
 * SportModel points back to its category, so the two modules import each other and the arrow
 * function is what keeps loading order from mattering.
 */
export const SportCategoryModel = model('SportCategoryModel', {
  id: t.int,
  name: t.string,
  sports: t.list(t.model('SportModel', () => SportModel)),
});
export type SportCategoryModel = ValueOf<typeof SportCategoryModel>;
export type SportCategoryModelBuilder = BuilderOf<typeof SportCategoryModel>;

declare module '../kit' {
  interface WireModels {
    SportCategoryModel: typeof SportCategoryModel;
  }
}
