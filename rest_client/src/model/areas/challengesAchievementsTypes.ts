import { t, type WireSpec } from '../../kit';
import { AccessLevel } from '../AccessLevel';
import { Achievement } from '../Achievement';
import { AchievementApiModel } from '../AchievementApiModel';
import { AchievementObjective } from '../AchievementObjective';
import { AchievementObjectiveCategory } from '../AchievementObjectiveCategory';
import { AchievementObjectiveCumulativeResult } from '../AchievementObjectiveCumulativeResult';
import { AchievementObjectiveResult } from '../AchievementObjectiveResult';
import { AchievementType } from '../AchievementType';
import { BadgeApiModel } from '../BadgeApiModel';
import { BadgeCategoryApiModel } from '../BadgeCategoryApiModel';
import { BadgeCategoryListApiModel } from '../BadgeCategoryListApiModel';
import { BadgeListApiModel } from '../BadgeListApiModel';
import { Challenge } from '../Challenge';
import { ChallengeApiModel } from '../ChallengeApiModel';
import { ChallengeDetailApiModel } from '../ChallengeDetailApiModel';
import { ChallengeListApiModel } from '../ChallengeListApiModel';
import { ChallengeOverviewApiModel } from '../ChallengeOverviewApiModel';
import { ChallengeParticipated } from '../ChallengeParticipated';
import { ChallengeTags } from '../ChallengeTags';
import { CreateSimpleChallengeApiModel } from '../CreateSimpleChallengeApiModel';
import { CumulativeResultObjective } from '../CumulativeResultObjective';
import { DailyContent } from '../DailyContent';
import { DailyContentApiModel } from '../DailyContentApiModel';
import { LeaderboardListApiModel } from '../LeaderboardListApiModel';
import { LeaderboardListItem } from '../LeaderboardListItem';
import { ObjectiveType } from '../ObjectiveType';
import { Origin } from '../Origin';
import { TeamAchievementObjective } from '../TeamAchievementObjective';
import { WeFitterDataType } from '../WeFitterDataType';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const challengesAchievementsTypes: readonly WireSpec[] = [
  AccessLevel,
  AchievementType,
  ChallengeTags,
  ObjectiveType,
  Origin,
  WeFitterDataType,
  ChallengeApiModel,
  ChallengeDetailApiModel,
  ChallengeListApiModel,
  ChallengeOverviewApiModel,
  CreateSimpleChallengeApiModel,
  Challenge,
  ChallengeParticipated,
  AchievementApiModel,
  Achievement,
  AchievementObjective,
  AchievementObjectiveCategory,
  AchievementObjectiveResult,
  AchievementObjectiveCumulativeResult,
  CumulativeResultObjective,
  DailyContentApiModel,
  DailyContent,
  LeaderboardListApiModel,
  LeaderboardListItem,
  BadgeApiModel,
  BadgeCategoryApiModel,
  BadgeCategoryListApiModel,
  BadgeListApiModel,
  t.list(ChallengeApiModel),
  t.list(ChallengeParticipated),
  t.list(DailyContent),
  t.list(Achievement),
  t.list(AchievementApiModel),
  t.list(AchievementObjective),
  t.list(AchievementObjectiveResult),
  t.list(CumulativeResultObjective),
  t.list(TeamAchievementObjective),
  t.list(LeaderboardListItem),
  t.list(BadgeApiModel),
  t.list(BadgeCategoryApiModel),
  // No field holds a list of tags, but the backend's interface names that type.
  t.list(ChallengeTags),
];
