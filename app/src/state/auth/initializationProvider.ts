import { futureProvider } from '../../core/state-container/futureProvider';
import { authNotifierProvider } from './authNotifierProvider';

/** The first session check of the app root, started as soon as the root is built. */
export const initializationProvider = futureProvider(
  (ref) => ref.watch(authNotifierProvider.notifier).checkAndUpdateAuthStatus(),
  { keepAlive: true, name: 'initializationProvider' },
);
