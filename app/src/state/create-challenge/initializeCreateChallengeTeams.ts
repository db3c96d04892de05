import { futureProvider } from '../../core/state-container/futureProvider';
import { loadJoinedTeamsOnce } from '../create-form/loadJoinedTeamsOnce';
import { teamsProvider } from '../teams/teamsProvider';

/**
 * The member's teams for the team picker: opened from the challenges tab
 * first, the form would otherwise take a member with teams for one without.
 */
export const initializeCreateChallengeTeams = futureProvider(
  (ref) => loadJoinedTeamsOnce(ref.watch(teamsProvider.notifier)),
  { name: 'initializeCreateChallengeTeams' },
);
