/*
 * Describes the detailed form of a challenge: extras such as the leaderboard item and the daily
 * content, plus the shared challenge fields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementType } from './AchievementType';
import { challengeApiModelFields } from './challengeApiModelFields';
import { DailyContentApiModel } from './DailyContentApiModel';
import { LeaderboardListItem } from './LeaderboardListItem';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * Because the spread comes last, a shared field with the same key as one written out here would
 * replace that definition, so new own fields need keys that the shared object does not use.
 */
export const ChallengeDetailApiModel = model('ChallengeDetailApiModel', {
  totalDistance: t.int,
  intro: t.string,
  prizeInfo: t.string,
  achievementType: t.enumeration(AchievementType),
  weFitterDataType: t.enumeration(WeFitterDataType),
  leaderboardItem: t.model('LeaderboardListItem', () => LeaderboardListItem),
  content: t.model('DailyContentApiModel', () => DailyContentApiModel),
  // The fields of ChallengeApiModel follow the own ones; the two models share no base type.
  ...challengeApiModelFields,
});
export type ChallengeDetailApiModel = ValueOf<typeof ChallengeDetailApiModel>;
export type ChallengeDetailApiModelBuilder = BuilderOf<typeof ChallengeDetailApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeDetailApiModel: typeof ChallengeDetailApiModel;
  }
}
