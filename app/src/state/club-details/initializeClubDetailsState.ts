import { futureProvider } from '../../core/state-container/futureProvider';
import { clubDetailsProvider } from './clubDetailsProvider';
import { clubTeamsRequestProvider } from './clubTeamsRequestProvider';

/** The club's details and teams, keyed by club id; 0 for the member's first club. */
export const initializeClubDetailsState = futureProvider.family(
  (ref, clubId: number) => {
    const notifier = ref.watch(clubDetailsProvider.notifier);
    if (clubId === 0) return notifier.getDetails(clubId);
    // the wall's teams block lists the same teams: one request for both
    const clubTeams = ref.watch(clubTeamsRequestProvider(clubId));
    return notifier.getDetails(clubId, () => clubTeams.answer('clubDetails'));
  },
  { name: 'initializeClubDetailsState' },
);
