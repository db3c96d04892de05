/*
 * Carries a join code alone; there is no team id beside it, so the code has to identify the team.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const TeamJoinApiModel = model('TeamJoinApiModel', {
  joinCode: t.string,
});
export type TeamJoinApiModel = ValueOf<typeof TeamJoinApiModel>;
export type TeamJoinApiModelBuilder = BuilderOf<typeof TeamJoinApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamJoinApiModel: typeof TeamJoinApiModel;
  }
}
