/*
 * Runs the club products load as a future that completes, or fails, together with it.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { clubProductsProvider } from './clubProductsProvider';

export const initializeClubProducts = futureProvider(
  async (ref) => {
    await ref.watch(clubProductsProvider.notifier).getClubProducts();
  },
  { name: 'initializeClubProducts' },
);
