/*
 * Loads a team's challenges into the shared team details state, as a future keyed by team id.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { teamDetailsProvider } from './teamDetailsProvider';

export const initializeTeamChallenges = futureProvider.family(
  (ref, teamId: number) => ref.watch(teamDetailsProvider.notifier).getTeamChallenges(teamId),
  { name: 'initializeTeamChallenges' },
);
