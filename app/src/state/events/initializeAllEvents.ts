/*
 * Wraps the events notifier's getAllEvents call in a provider, so its promise can be watched.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { allEventsProvider } from './allEventsProvider';

export const initializeAllEvents = futureProvider(
  (ref) => ref.watch(allEventsProvider.notifier).getAllEvents(),
  { name: 'initializeAllEvents' },
);
