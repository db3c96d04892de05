/*
 * Declares a leaderboard as a list of entries with a total. totalCount is a field of its own, not
 * derived here from the length of leaderboardItems.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { LeaderboardListItem } from './LeaderboardListItem';

export const LeaderboardListApiModel = model('LeaderboardListApiModel', {
  leaderboardItems: t.list(t.model('LeaderboardListItem', () => LeaderboardListItem)),
  totalCount: t.int,
});
export type LeaderboardListApiModel = ValueOf<typeof LeaderboardListApiModel>;
export type LeaderboardListApiModelBuilder = BuilderOf<typeof LeaderboardListApiModel>;

declare module '../kit' {
  interface WireModels {
    LeaderboardListApiModel: typeof LeaderboardListApiModel;
  }
}
