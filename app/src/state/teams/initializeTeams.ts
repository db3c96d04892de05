import { futureProvider } from '../../core/state-container/futureProvider';
import { teamsProvider } from './teamsProvider';

/** Both lists for the member's club: the member's teams first, the club's only when that worked. */
export const initializeTeams = futureProvider.family(
  async (ref, clubId: number) => {
    const notifier = ref.watch(teamsProvider.notifier);
    await notifier.getJoinedTeams();
    await notifier.getAvailableClubTeams(clubId);
  },
  { name: 'initializeTeams' },
);
