import { currentContainer } from '../../core/state-container/currentContainer';

/** Reloads the member's planned activities, which a team joined just now adds to. */
export async function reloadPlannedActivities(): Promise<void> {
  // Loaded here, not with the links: the activities code stays off the first screen.
  const { plannedActivitiesProvider } = await import('./plannedActivitiesProvider');
  await currentContainer().read(plannedActivitiesProvider.notifier).getPlannedActivities();
}
