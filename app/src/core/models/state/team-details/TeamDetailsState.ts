import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { ChallengeListApiModel } from '@velto/rest-client/model/ChallengeListApiModel';
import type { LeaderboardListApiModel } from '@velto/rest-client/model/LeaderboardListApiModel';
import type { TeamDetailApiModel } from '@velto/rest-client/model/TeamDetailApiModel';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import type { FilterDuration } from '../../../enums/FilterDuration';

/** The open team: its record, its challenges and its leaderboard with the three filters. */
export class TeamDetailsState {
  teamDetail: TeamDetailApiModel | undefined = undefined;
  /** The last answer of the team's challenges, as received. */
  teamChallenges: ChallengeListApiModel | undefined = undefined;
  /** Not joined, then joined but not started; by start date. The upcoming list. */
  otherChallenges: ChallengeApiModel[] | undefined = undefined;
  completedChallenges: ChallengeApiModel[] | undefined = undefined;
  ongoingChallenges: ChallengeApiModel[] | undefined = undefined;
  upcomingChallenges: ChallengeApiModel[] | undefined = undefined;
  sport: WeFitterDataType = 'running';
  /** Absent after a sport change until a kind is chosen. */
  type: AchievementType | undefined = 'distance';
  duration: FilterDuration = 'All';
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  leaderboard: LeaderboardListApiModel | undefined = undefined;
  /** The page the ranking asks for. */
  pageIndex = 1;
  /** False from a goal-kind change until the next leaderboard answer. */
  leaderboardLoaded = true;
}
