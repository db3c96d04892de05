/*
 * Describes a sport with an integer id, two name fields and its category. SportModel is a
 * different shape without an id, so the two are not interchangeable.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportCategory } from './SportCategory';

export const Sport = model('Sport', {
  id: t.int,
  name: t.string,
  unmodifiedName: t.string,
  category: t.model('SportCategory', () => SportCategory),
});
export type Sport = ValueOf<typeof Sport>;
export type SportBuilder = BuilderOf<typeof Sport>;

declare module '../kit' {
  interface WireModels {
    Sport: typeof Sport;
  }
}
