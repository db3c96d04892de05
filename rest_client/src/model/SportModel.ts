/*
 * Describes a sport by name and category only. Since the category in turn lists sports, code that
 * walks these models recursively needs a stopping point.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportCategoryModel } from './SportCategoryModel';

export const SportModel = model('SportModel', {
  category: t.model('SportCategoryModel', () => SportCategoryModel),
  name: t.string,
});
export type SportModel = ValueOf<typeof SportModel>;
export type SportModelBuilder = BuilderOf<typeof SportModel>;

declare module '../kit' {
  interface WireModels {
    SportModel: typeof SportModel;
  }
}
