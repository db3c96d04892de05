import { futureProvider } from '../../core/state-container/futureProvider';
import { reelsProvider } from './reelsProvider';

/** Page 1 of the newest videos of this month. */
export const initializeReels = futureProvider(
  async (ref) => {
    await ref.watch(reelsProvider.notifier).loadPage(1);
  },
  { name: 'initializeReels' },
);
