/*
 * Pins which participations the wall shows and which tracked activity counts as the latest. The
 * first group tries both ends of the time window in every device zone, the second checks the
 * choice and that the caller's list is left alone.
 */
import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { describe, expect, it } from 'vitest';
import { deviceZones, inTimeZone } from '../../../test-support/deviceZones';
import { latestActivity } from './latestActivity';
import { shownParticipations } from './shownParticipations';

describe('shownParticipations', () => {
  // The planned values lie so many hours from the device's clock reading, 10:00 on 16 March.
  const deviceClock = '2026-03-16T10:00:00';
  const fromClock = (h: number) =>
    new Date(Date.parse(`${deviceClock}Z`) + h * 3_600_000).toISOString();
  // Both limits are exclusive. A start 167 h ahead is inside the week and one at 168 h is not; an
  // end at 0 h counts as over.
  it.each([
    ['running now', -24, 48, true],
    ['starting in 6 days and 23 hours', 7 * 24 - 1, 30 * 24, true],
    ['starting in exactly 7 days', 7 * 24, 30 * 24, false],
    ['ended an hour ago', -48, -1, false],
    ['ending this very moment', -48, 0, false],
  ])('a participation %s is shown: %s, in every zone', async (_case, start, end, shown) => {
    const challenge = standardSerializers.deserialize(ChallengeApiModel, {
      id: 'c',
      startDate: fromClock(start),
      endDate: fromClock(end),
    });
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        // Built inside the zone callback, because a string without an offset is read as local
        // time.
        expect(shownParticipations([challenge], new Date(deviceClock))).toHaveLength(shown ? 1 : 0);
      });
    }
  });
});

describe('latest activity', () => {
  it('takes the newest by completion time without reordering the list', () => {
    // The newest stands in the middle, so taking the first or the last entry would fail.
    const list = ['10:00', '18:00', '09:00'].map((time) =>
      standardSerializers.deserialize(TrackedActivityApiModel, {
        id: time,
        timeCompleted: `2026-03-15T${time}:00Z`,
      }),
    );
    expect(latestActivity(list)?.id).toBe('18:00');
    // Sorting in place would have moved 18:00 to the front here.
    expect(list.map((a) => a.id)).toEqual(['10:00', '18:00', '09:00']);
    expect(latestActivity([])).toBeUndefined();
  });
});
