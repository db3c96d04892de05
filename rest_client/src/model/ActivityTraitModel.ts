/*
 * Describes a trait as an id and a name, in the form that ActivityUpdateApiModel nests in its
 * activityTraits list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ActivityTraitModel = model('ActivityTraitModel', {
  id: t.int,
  name: t.string,
});
export type ActivityTraitModel = ValueOf<typeof ActivityTraitModel>;
export type ActivityTraitModelBuilder = BuilderOf<typeof ActivityTraitModel>;

declare module '../kit' {
  interface WireModels {
    ActivityTraitModel: typeof ActivityTraitModel;
  }
}
