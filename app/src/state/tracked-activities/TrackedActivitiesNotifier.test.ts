/*
 * Checks that TrackedActivitiesNotifier reads the trackers before the activities, and what its
 * state holds after repeated or failed loads. The trackers come from a stub, the activities from a
 * fake API that records its requests.
 */
import { describe, expect, it } from 'vitest';
import { type TrackerItem, trackerCatalogue } from '../../core/models/tracker-items/TrackerItem';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { TrackedActivitiesNotifier } from './TrackedActivitiesNotifier';

function catalogue(connected: string[]): TrackerItem[] {
  return trackerCatalogue().map((t) => {
    t.connected = connected.includes(t.method);
    return t;
  });
}

describe('TrackedActivitiesNotifier', () => {
  it('keeps the flag of a connected tracker once found, also after a disconnect', async () => {
    // The stub reads this variable on each call, so assigning an empty list later acts as a
    // disconnect before the second load.
    let connected = ['strava'];
    const { api, sent } = fakeVeltoApi({
      'GET /api/Dashboard/trackedactivities': {
        status: 200,
        data: { trackedActivities: [{ id: 'a', distance: 5230, duration: '00:31:12' }] },
      },
    });
    const notifier = new TrackedActivitiesNotifier(api.getDashboardApi(), {
      getTrackers: async () => catalogue(connected),
    });
    let notified = 0;
    notifier.addObserver(() => {
      notified += 1;
    });
    expect(notifier.state.hasConnectedTracker).toBeUndefined();
    await notifier.getTrackedActivities();
    expect(notifier.state.hasConnectedTracker).toBe(true);
    expect(notifier.state.trackedActivities?.trackedActivities?.[0]?.id).toBe('a');
    connected = [];
    await notifier.getTrackedActivities();
    // A load only ever sets the flag to true; finding no connected tracker does not reset it.
    expect(notifier.state.hasConnectedTracker).toBe(true);
    // Two loads make two notifications and two requests.
    expect([notified, sent.length]).toEqual([2, 2]);
  });

  it('asks for no activities when the trackers fail, and keeps the state', async () => {
    const { api, sent } = fakeVeltoApi();
    const notifier = new TrackedActivitiesNotifier(api.getDashboardApi(), {
      getTrackers: () => Promise.reject(new Error('no profile')),
    });
    await expect(notifier.getTrackedActivities()).rejects.toThrow('no profile');
    // The trackers are awaited first, so their rejection ends the load before any request goes
    // out.
    expect(sent).toEqual([]);
    expect(notifier.state.trackedActivities).toBeUndefined();
  });
});
