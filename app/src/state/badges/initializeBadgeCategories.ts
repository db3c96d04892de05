/*
 * Loads the badges through their notifier and settles, or fails, together with that load.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { badgesProvider } from './badgesProvider';

export const initializeBadgeCategories = futureProvider(
  async (ref) => {
    await ref.watch(badgesProvider.notifier).getAllCategories();
  },
  { name: 'initializeBadgeCategories' },
);
