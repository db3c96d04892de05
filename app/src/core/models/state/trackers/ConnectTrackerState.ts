import type { TrackerItem } from '../../tracker-items/TrackerItem';

/** The member's trackers; changed in place and assigned again. */
export class ConnectTrackerState {
  /** The catalogue after each load, copies after a local disconnect; absent before the first load. */
  trackers: TrackerItem[] | undefined = undefined;
  /** Why the last load could not read WeFitter's connection list; absent after one that could. */
  connectionListFailure: { readonly error: unknown } | undefined = undefined;

  get hasConnectedTracker(): boolean {
    return this.trackers?.some((tracker) => tracker.connected) ?? false;
  }
}
