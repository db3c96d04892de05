/*
 * Loads the points by awaiting the watched notifier's `getPoints`, so its failure rejects this
 * too.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { pointsProvider } from './pointsProvider';

export const initializePointsProvider = futureProvider(
  async (ref) => {
    await ref.watch(pointsProvider.notifier).getPoints();
  },
  { name: 'initializePointsProvider' },
);
