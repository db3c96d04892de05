/*
 * Gathers booking data into four lists for one overview. The current and later lists share
 * QueryWithTime, so the list and not the model tells their entries apart; completed purchases and
 * check-in rewards have models of their own.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { QueryCheckinReward } from './QueryCheckinReward';
import { QueryWithCurrentYear } from './QueryWithCurrentYear';
import { QueryWithTime } from './QueryWithTime';

export const BookingApiOverview = model('BookingApiOverview', {
  current: t.list(t.model('QueryWithTime', () => QueryWithTime)),
  later: t.list(t.model('QueryWithTime', () => QueryWithTime)),
  overviewCompletedPurchases: t.list(t.model('QueryWithCurrentYear', () => QueryWithCurrentYear)),
  checkinRewards: t.list(t.model('QueryCheckinReward', () => QueryCheckinReward)),
});
export type BookingApiOverview = ValueOf<typeof BookingApiOverview>;
export type BookingApiOverviewBuilder = BuilderOf<typeof BookingApiOverview>;

declare module '../kit' {
  interface WireModels {
    BookingApiOverview: typeof BookingApiOverview;
  }
}
