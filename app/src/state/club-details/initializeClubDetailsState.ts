import { futureProvider } from '../../core/state-container/futureProvider';
import { clubDetailsProvider } from './clubDetailsProvider';

/** The club's details and teams, keyed by club id; 0 for the member's first club. */
export const initializeClubDetailsState = futureProvider.family(
  (ref, clubId: number) => ref.watch(clubDetailsProvider.notifier).getDetails(clubId),
  { name: 'initializeClubDetailsState' },
);
