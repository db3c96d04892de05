import { currentContainer } from '../../core/state-container/currentContainer';

/** Reloads the member's trackers after the tracker service sent the member back. */
export async function reloadConnectedTrackers(): Promise<void> {
  // Loaded here, not with the links: the tracker code stays off the first screen.
  const { connectTrackerProvider } = await import('./connectTrackerProvider');
  await currentContainer().read(connectTrackerProvider.notifier).getTrackers();
}
