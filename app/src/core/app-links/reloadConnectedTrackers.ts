/**
 * Reloads the member's trackers after the tracker service sent the member
 * back. Stand-in until the tracker state holder exists: then this reads
 * `connectTrackerProvider`'s holder from the app root's container and awaits
 * its `getTrackers()`.
 */
export async function reloadConnectedTrackers(): Promise<void> {}
