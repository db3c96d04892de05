/*
 * Loads a team's ranking with the filters currently set, as a future keyed by team id.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { teamDetailsProvider } from './teamDetailsProvider';

export const initializeTeamLeaderboard = futureProvider.family(
  (ref, teamId: number) => ref.watch(teamDetailsProvider.notifier).getTeamLeaderboard(teamId),
  { name: 'initializeTeamLeaderboard' },
);
