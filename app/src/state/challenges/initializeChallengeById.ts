import { futureProvider } from '../../core/state-container/futureProvider';
import { teamsProvider } from '../teams/teamsProvider';
import { challengeDetailsProvider } from './challengeDetailsProvider';

/** The member's teams are refreshed first; the details load ranks by that same answer. */
export const initializeChallengeById = futureProvider.family(
  async (ref, challengeId: string) => {
    const details = ref.watch(challengeDetailsProvider(challengeId).notifier);
    const teams = ref.watch(teamsProvider.notifier);
    // The requests are made in a task of their own: the tap that opens the details
    // has their first frame to draw.
    await new Promise((resolve) => setTimeout(resolve));
    await teams.getJoinedTeams();
    await details.getChallengeById(challengeId, { teams: teams.state.joinedTeams });
  },
  { name: 'initializeChallengeById' },
);
