/*
 * Describes a sport category with an id and two names. It does not list its sports;
 * SportCategoryModel does.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SportCategory = model('SportCategory', {
  id: t.int,
  name: t.string,
  zelmoName: t.string,
});
export type SportCategory = ValueOf<typeof SportCategory>;
export type SportCategoryBuilder = BuilderOf<typeof SportCategory>;

declare module '../kit' {
  interface WireModels {
    SportCategory: typeof SportCategory;
  }
}
