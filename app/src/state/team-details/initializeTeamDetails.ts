import { futureProvider } from '../../core/state-container/futureProvider';
import { teamsProvider } from '../teams/teamsProvider';
import { teamDetailsProvider } from './teamDetailsProvider';

/**
 * The header and members of one team; the member's teams are reloaded first. A failed
 * reload over a list already held is that list's (marked as not brought up to date), not
 * the team's: right after a join it would tell the join as failed.
 */
export const initializeTeamDetails = futureProvider.family(
  async (ref, teamId: number) => {
    const details = ref.watch(teamDetailsProvider.notifier);
    const teams = ref.watch(teamsProvider.notifier);
    await teams.refreshJoinedTeams();
    await details.getTeamDetails(teamId);
  },
  { name: 'initializeTeamDetails' },
);
