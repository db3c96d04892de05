/*
 * Wraps a team's id alone, as an int like the id in Team and TeamDetailApiModel.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const TeamIdApiModel = model('TeamIdApiModel', {
  id: t.int,
});
export type TeamIdApiModel = ValueOf<typeof TeamIdApiModel>;
export type TeamIdApiModelBuilder = BuilderOf<typeof TeamIdApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamIdApiModel: typeof TeamIdApiModel;
  }
}
