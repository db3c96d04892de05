/*
 * Carries the required integer id of a default image for a team, in the same shape as
 * DefaultSporterImageUpdateApiModel but under its own model name.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const DefaultTeamImageUpdateApiModel = model('DefaultTeamImageUpdateApiModel', {
  id: t.int.required(),
});
export type DefaultTeamImageUpdateApiModel = ValueOf<typeof DefaultTeamImageUpdateApiModel>;
export type DefaultTeamImageUpdateApiModelBuilder = BuilderOf<
  typeof DefaultTeamImageUpdateApiModel
>;

declare module '../kit' {
  interface WireModels {
    DefaultTeamImageUpdateApiModel: typeof DefaultTeamImageUpdateApiModel;
  }
}
