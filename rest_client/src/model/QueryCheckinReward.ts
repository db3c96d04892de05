/*
 * Describes one flat row about a check-in reward. Apart from the integer business id the columns
 * are plain text, the sport category included, so it is not a reference to a SportCategory model.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const QueryCheckinReward = model('QueryCheckinReward', {
  businessId: t.int,
  // Kept as the backend's own texts: never parsed as dates.
  scannedOn: t.string,
  at: t.string,
  displayName: t.string,
  email: t.string,
  phoneNumber: t.string,
  sportCategory: t.string,
});
export type QueryCheckinReward = ValueOf<typeof QueryCheckinReward>;
export type QueryCheckinRewardBuilder = BuilderOf<typeof QueryCheckinReward>;

declare module '../kit' {
  interface WireModels {
    QueryCheckinReward: typeof QueryCheckinReward;
  }
}
