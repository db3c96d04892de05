import { futureProvider } from '../../core/state-container/futureProvider';
import { clubDetailsProvider } from './clubDetailsProvider';

/** Keyed by a club id: the wall asks with the member's club, the menu with 0. */
export const initializeClubDetailsState = futureProvider.family(
  async (ref, clubId: number) => {
    await ref.watch(clubDetailsProvider.notifier).getDetails(clubId);
  },
  { name: 'initializeClubDetailsState' },
);
