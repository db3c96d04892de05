/*
 * Describes an activity trait as an integer id with a name, the same two fields that
 * ActivityTraitModel declares under its own name.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ActivityTrait = model('ActivityTrait', {
  id: t.int,
  name: t.string,
});
export type ActivityTrait = ValueOf<typeof ActivityTrait>;
export type ActivityTraitBuilder = BuilderOf<typeof ActivityTrait>;

declare module '../kit' {
  interface WireModels {
    ActivityTrait: typeof ActivityTrait;
  }
}
