/*
 * Declares one leaderboard row: the position, the sporter shown there and the result achieved. The
 * two enumerations say what kind of data and achievement the row is about.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementType } from './AchievementType';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * value is a number, while duration and paceDistance are texts and need parsing before any
 * calculation.
 */
export const LeaderboardListItem = model('LeaderboardListItem', {
  boardPosition: t.int,
  sporterId: t.string,
  sporterName: t.string,
  sporterCity: t.string,
  weFitterDataType: t.enumeration(WeFitterDataType),
  achievementType: t.enumeration(AchievementType),
  value: t.double,
  duration: t.string,
  paceDistance: t.string,
  hasResult: t.bool,
  achievedOn: t.dateTime,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type LeaderboardListItem = ValueOf<typeof LeaderboardListItem>;
export type LeaderboardListItemBuilder = BuilderOf<typeof LeaderboardListItem>;

declare module '../kit' {
  interface WireModels {
    LeaderboardListItem: typeof LeaderboardListItem;
  }
}
