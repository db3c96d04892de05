import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { TeamDetailsNotifier } from './TeamDetailsNotifier';

/** One state for whatever team is open; it ends with the last team screen. */
export const teamDetailsProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    return new TeamDetailsNotifier({
      teamApi: api.getTeamApi(),
      challengeApi: api.getChallengeApi(),
    });
  },
  { name: 'teamDetailsProvider' },
);
