import type { ChallengeApi } from '@velto/rest-client/api/ChallengeApi';
import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import type { FilterDuration } from '../../core/enums/FilterDuration';
import { Clock } from '../../core/helpers/Clock';
import { DateHelper } from '../../core/helpers/DateHelper';
import { DateTimeX } from '../../core/helpers/DateTimeX';
import { TeamDetailsState } from '../../core/models/state/team-details/TeamDetailsState';
import { Notifier } from '../../core/state-container/Notifier';

export interface TeamDetailsApis {
  readonly teamApi: Pick<
    TeamApi,
    'apiTeamTeamIdGet' | 'apiTeamChallengesTeamIdGet' | 'apiTeamLeaderboardTeamIdGet'
  >;
  readonly challengeApi: Pick<ChallengeApi, 'apiChallengeCompletedGet'>;
}

function startOf(challenge: ChallengeApiModel): number {
  if (challenge.startDate === undefined) {
    throw new Error(`Team challenge ${challenge.id ?? '?'} has no start date`);
  }
  return challenge.startDate.fieldsTime;
}

/** The record, challenges and leaderboard of whatever team screen is open. */
export class TeamDetailsNotifier extends Notifier<TeamDetailsState> {
  constructor(private readonly apis: TeamDetailsApis) {
    super(new TeamDetailsState());
  }

  async getTeamDetails(teamId: number): Promise<void> {
    const answer = await this.apis.teamApi.apiTeamTeamIdGet({ teamId });
    this.state.teamDetail = answer.data;
    this.state = this.state;
  }

  /**
   * Splits the team's challenges: not joined → other; joined → upcoming
   * before their start, ongoing from it. Daily challenges are split like any
   * other. Upcoming ones are also listed under other.
   */
  async getTeamChallenges(teamId: number): Promise<void> {
    const s = this.state;
    s.otherChallenges ??= [];
    s.ongoingChallenges ??= [];
    s.upcomingChallenges ??= [];
    s.completedChallenges ??= [];
    const answer = await this.apis.teamApi.apiTeamChallengesTeamIdGet({ teamId });
    s.teamChallenges = answer.data;
    const ongoing: ChallengeApiModel[] = [];
    const upcoming: ChallengeApiModel[] = [];
    const other: ChallengeApiModel[] = [];
    s.ongoingChallenges = ongoing;
    s.upcomingChallenges = upcoming;
    s.otherChallenges = other;
    // A planned start has come when the device's clock reads it.
    const now = DateTimeX.asUtc(Clock.now()).fieldsTime;
    for (const challenge of answer.data.challenges ?? []) {
      if (challenge.participated === false) {
        other.push(challenge);
      } else if (challenge.participated === true) {
        if ([...ongoing, ...upcoming].some((c) => c.equals(challenge))) continue;
        (now < startOf(challenge) ? upcoming : ongoing).push(challenge);
      }
    }
    const completed = await this.apis.challengeApi.apiChallengeCompletedGet();
    if (completed.data.challenges !== undefined) {
      s.completedChallenges = [...completed.data.challenges];
    }
    const merged = [...other, ...upcoming];
    const starts = new Map(merged.map((c) => [c, startOf(c)]));
    s.otherChallenges = merged.sort((a, b) => (starts.get(a) ?? 0) - (starts.get(b) ?? 0));
    this.state = s;
  }

  /**
   * One page of the ranking with the current filters, when a goal kind is
   * set. The tab shows only one page and pages no further, so it always asks
   * for the first one: a later load (the tab selected again) must not land on
   * an empty page behind it.
   */
  async getTeamLeaderboard(teamId: number): Promise<void> {
    const s = this.state;
    if (s.type === undefined) return;
    s.pageIndex = 1;
    const answer = await this.apis.teamApi.apiTeamLeaderboardTeamIdGet({
      teamId,
      pageIndex: s.pageIndex,
      dataType: s.sport,
      achievementType: s.type,
      startDate: s.startDate,
      endDate: s.endDate,
    });
    s.leaderboard = answer.data;
    s.leaderboardLoaded = true;
    this.state = s;
  }

  setFilterDuration(duration: FilterDuration): void {
    const s = this.state;
    switch (duration) {
      case 'Week':
        s.startDate = DateHelper.startOfCurrentWeekDay;
        s.endDate = DateHelper.endOfCurrentWeekDay;
        break;
      case 'Month':
        s.startDate = DateHelper.startOfCurrentMonthDay;
        s.endDate = DateHelper.endOfCurrentMonthDay;
        break;
      case 'All':
        s.startDate = undefined;
        s.endDate = undefined;
        break;
    }
    s.pageIndex = 1;
    s.duration = duration;
    this.state = s;
  }

  setType(type: AchievementType): void {
    this.state.leaderboardLoaded = false;
    this.state.type = type;
    this.state.pageIndex = 1;
    this.state = this.state;
  }

  setSport(sport: WeFitterDataType): void {
    this.state.sport = sport;
    this.state.type = undefined;
    this.state.pageIndex = 1;
    this.state = this.state;
  }
}
