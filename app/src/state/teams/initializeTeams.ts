import { futureProvider } from '../../core/state-container/futureProvider';
import { clubRequestsProvider } from '../club-details/clubRequestsProvider';
import { teamsProvider } from './teamsProvider';

/** Both lists for the member's club: the member's teams first, the club's only when that worked. */
export const initializeTeams = futureProvider.family(
  async (ref, clubId: number) => {
    const notifier = ref.watch(teamsProvider.notifier);
    // the wall's club block asks for the club's teams at once: this load takes that answer
    const clubTeams = ref.watch(clubRequestsProvider(clubId)).teams;
    await notifier.getJoinedTeams();
    await notifier.getAvailableClubTeams(clubId, () => clubTeams.answer('teams'));
  },
  { name: 'initializeTeams' },
);
