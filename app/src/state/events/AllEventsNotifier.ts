import type { ChallengeApi } from '@velto/rest-client/api/ChallengeApi';
import { overviewListNames } from '../../core/models/state/challenges/AllChallengesState';
import { AllEventsState } from '../../core/models/state/events/AllEventsState';
import { Notifier } from '../../core/state-container/Notifier';

export type AllEventsApi = Pick<ChallengeApi, 'apiChallengeOverviewEventsGet'>;

/** The events of the member's club, read by the events screen and the challenges tab. */
export class AllEventsNotifier extends Notifier<AllEventsState> {
  constructor(private readonly challengeApi: AllEventsApi) {
    super(new AllEventsState());
  }

  /** Replaces all six lists at once; a failure leaves them and notifies nobody. */
  async getAllEvents(): Promise<void> {
    const answer = (await this.challengeApi.apiChallengeOverviewEventsGet()).data;
    const s = this.state;
    for (const name of overviewListNames) s[name] = [...(answer[name] ?? [])];
    this.state = s;
  }
}
