import type { ChallengeApi } from '@velto/rest-client/api/ChallengeApi';
import {
  AllChallengesState,
  overviewListNames,
} from '../../core/models/state/challenges/AllChallengesState';
import { Notifier } from '../../core/state-container/Notifier';

export type AllChallengesApi = Pick<ChallengeApi, 'apiChallengeOverviewClubIdGet'>;

/** The club's challenge overview, read by the challenges tab, onboarding and the home wall. */
export class AllChallengesNotifier extends Notifier<AllChallengesState> {
  constructor(private readonly challengeApi: AllChallengesApi) {
    super(new AllChallengesState());
  }

  /** Replaces all six lists at once; a failure leaves the former lists and notifies nobody. */
  async getAllChallenges(clubId: number): Promise<void> {
    const answer = (await this.challengeApi.apiChallengeOverviewClubIdGet({ clubId })).data;
    const s = this.state;
    for (const name of overviewListNames) s[name] = [...(answer[name] ?? [])];
    this.state = s;
  }
}
