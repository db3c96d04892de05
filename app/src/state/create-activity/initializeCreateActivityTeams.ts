import { futureProvider } from '../../core/state-container/futureProvider';
import { loadJoinedTeamsOnce } from '../create-form/loadJoinedTeamsOnce';
import { teamsProvider } from '../teams/teamsProvider';

/**
 * The member's teams for the form's team picker: opened from the home wall,
 * the form would otherwise take a member with teams for one without.
 */
export const initializeCreateActivityTeams = futureProvider(
  (ref) => loadJoinedTeamsOnce(ref.watch(teamsProvider.notifier)),
  { name: 'initializeCreateActivityTeams' },
);
