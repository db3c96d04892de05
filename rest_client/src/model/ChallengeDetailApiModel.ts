import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AccessLevel } from './AccessLevel';
import { AchievementApiModel } from './AchievementApiModel';
import { AchievementType } from './AchievementType';
import { DailyContentApiModel } from './DailyContentApiModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { LeaderboardListItem } from './LeaderboardListItem';
import { ObjectiveType } from './ObjectiveType';
import { WeFitterDataType } from './WeFitterDataType';

export const ChallengeDetailApiModel = model('ChallengeDetailApiModel', {
  totalDistance: t.int,
  intro: t.string,
  prizeInfo: t.string,
  achievementType: t.enumeration(AchievementType),
  weFitterDataType: t.enumeration(WeFitterDataType),
  leaderboardItem: t.model('LeaderboardListItem', () => LeaderboardListItem),
  content: t.model('DailyContentApiModel', () => DailyContentApiModel),
  // The fields of ChallengeApiModel follow the own ones; the two models share no base.
  id: t.string,
  title: t.string,
  description: t.string,
  link: t.string,
  points: t.int,
  participated: t.bool,
  progress: t.int,
  nrOfParticipants: t.int,
  startDate: t.dateTime,
  endDate: t.dateTime,
  startTime: t.dateTime,
  endTime: t.dateTime,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  headerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  type: t.enumeration(ObjectiveType),
  accessLevel: t.enumeration(AccessLevel),
  isSimple: t.bool,
  difficulty: t.int,
  isFeatured: t.bool,
  isEvent: t.bool,
  isDaily: t.bool,
  location: t.string,
  achievements: t.list(t.model('AchievementApiModel', () => AchievementApiModel)),
});
export type ChallengeDetailApiModel = ValueOf<typeof ChallengeDetailApiModel>;
export type ChallengeDetailApiModelBuilder = BuilderOf<typeof ChallengeDetailApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeDetailApiModel: typeof ChallengeDetailApiModel;
  }
}
