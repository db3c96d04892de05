import { futureProvider } from '../../core/state-container/futureProvider';
import { clubDetailsProvider } from './clubDetailsProvider';
import { clubRequestsProvider } from './clubRequestsProvider';

/** The club's details and teams, keyed by club id; 0 for the member's first club. */
export const initializeClubDetailsState = futureProvider.family(
  (ref, clubId: number) => {
    const notifier = ref.watch(clubDetailsProvider.notifier);
    // The wall's teams block lists the same teams, and the menu's load (0) asks for its first
    // club's teams and details, mostly the wall's club: one request each while the wall holds them.
    const kind = clubId === 0 ? 'menu' : 'clubDetails';
    const club = (id: number) => ref.watch(clubRequestsProvider(id));
    return notifier.getDetails(clubId, {
      teams: (id) => club(id).teams.answer(kind),
      detail: (id) => club(id).detail.answer(kind),
    });
  },
  { name: 'initializeClubDetailsState' },
);
