import type { TrackerItem } from '../../tracker-items/TrackerItem';

/** The tracker the detail screen shows; absent before its lookup. */
export class ConnectedTrackerDetailState {
  tracker: TrackerItem | undefined = undefined;
}
