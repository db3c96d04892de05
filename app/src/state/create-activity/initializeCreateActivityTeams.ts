import { futureProvider } from '../../core/state-container/futureProvider';
import { teamsProvider } from '../teams/teamsProvider';

/**
 * The member's teams for the form's team picker, read only when nothing has
 * read them yet: opened from the home wall, the form would otherwise take a
 * member with teams for one without.
 */
export const initializeCreateActivityTeams = futureProvider(
  async (ref) => {
    const teams = ref.watch(teamsProvider.notifier);
    // a failed earlier load left an empty list, which is no answer
    if (!teams.joinedTeamsLoaded) await teams.getJoinedTeams();
  },
  { name: 'initializeCreateActivityTeams' },
);
