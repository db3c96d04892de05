/*
 * Wraps a list of clubs in an object under the clubs key; unlike ChallengeListApiModel, it carries
 * no page index or totals.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ClubApiModel } from './ClubApiModel';

export const ClubListApiModel = model('ClubListApiModel', {
  clubs: t.list(t.model('ClubApiModel', () => ClubApiModel)),
});
export type ClubListApiModel = ValueOf<typeof ClubListApiModel>;
export type ClubListApiModelBuilder = BuilderOf<typeof ClubListApiModel>;

declare module '../kit' {
  interface WireModels {
    ClubListApiModel: typeof ClubListApiModel;
  }
}
