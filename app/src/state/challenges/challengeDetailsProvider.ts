import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ChallengeDetailsNotifier } from './ChallengeDetailsNotifier';

/**
 * One holder per challenge id: a details screen on each of two tabs shows its
 * own challenge, and a late answer for one never lands on the other.
 */
export const challengeDetailsProvider = notifierProvider.family(
  (_ref, _challengeId: string) => {
    const api = locator.get(VeltoApi);
    return new ChallengeDetailsNotifier({
      challengeApi: api.getChallengeApi(),
      teamApi: api.getTeamApi(),
    });
  },
  { name: 'challengeDetailsProvider' },
);
