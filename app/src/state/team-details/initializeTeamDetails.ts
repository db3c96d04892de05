import { futureProvider } from '../../core/state-container/futureProvider';
import { teamsProvider } from '../teams/teamsProvider';
import { teamDetailsProvider } from './teamDetailsProvider';

/** The header and members of one team; the member's teams are reloaded first. */
export const initializeTeamDetails = futureProvider.family(
  async (ref, teamId: number) => {
    const details = ref.watch(teamDetailsProvider.notifier);
    const teams = ref.watch(teamsProvider.notifier);
    await teams.getJoinedTeams();
    await details.getTeamDetails(teamId);
  },
  { name: 'initializeTeamDetails' },
);
