/*
 * Checks how a start is sorted into calendar weeks and how the notifier loads, stores and
 * announces its lists. The week cases pass their own "now"; the notifier cases that check sections
 * fix `Clock` instead, because the notifier reads the time there. Stub sources stand in for the
 * network, so a test decides when and how each answer arrives. The expected sections presuppose
 * Amsterdam as the process's time zone, since weeks are reckoned in local time.
 */
import { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import { ActivityEventSimpleListApiModel } from '@velto/rest-client/model/ActivityEventSimpleListApiModel';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import { PlannedActivitiesNotifier } from './PlannedActivitiesNotifier';
import { weekSectionOf } from './weekSectionOf';

// The clock is shared by all tests, so a time fixed in one would otherwise carry over into the
// next.
afterEach(() => Clock.reset());

/**
 * Without a start the field stays unset, which is what makes the notifier reject the answer.
 */
function activity(activityId: number, start: string | undefined) {
  const b = ActivityEventSimpleApiModel.builder();
  b.activityId = activityId;
  b.title = `Activiteit ${activityId}`;
  if (start !== undefined) b.startDate = new Date(start);
  return b.build();
}

function listOf(...activities: ActivityEventSimpleApiModel[]) {
  const b = ActivityEventSimpleListApiModel.builder();
  b.activities.push(...activities);
  return b.build();
}

describe('weekSectionOf', () => {
  // Wednesday 18 March 2026, 12:00 in Amsterdam (UTC+1)
  const midWeek = new Date('2026-03-18T11:00:00Z');
  // From `midWeek` the bounds are 15 March 23:00Z, 22 March 23:00Z and 29 March 22:00Z. The last
  // is an hour earlier because summer time begins on 29 March; adding 14 times 24 hours instead of
  // two calendar weeks would put "the Monday after" into next week.
  it.each([
    ['this Monday 00:00', '2026-03-15T23:00:00Z', midWeek, 'thisWeek'],
    ['this Sunday 23:59', '2026-03-22T22:59:00Z', midWeek, 'thisWeek'],
    ['next Monday 00:30 (Sunday in UTC)', '2026-03-22T23:30:00Z', midWeek, 'nextWeek'],
    ['next Sunday 23:59 (summer time)', '2026-03-29T21:59:00Z', midWeek, 'nextWeek'],
    ['the Monday after', '2026-03-29T22:00:00Z', midWeek, 'later'],
    ['last Sunday', '2026-03-15T12:00:00Z', midWeek, 'later'],
    ['the same week a year on', '2027-03-17T11:00:00Z', midWeek, 'later'],
    // week 53 of 2026 runs into 2027: New Year is no different week
    [
      '1 January from the last week of December',
      '2027-01-01T09:00:00Z',
      new Date('2026-12-29T09:00:00Z'),
      'thisWeek',
    ],
    [
      '5 January from the last week of December',
      '2027-01-05T09:00:00Z',
      new Date('2026-12-29T09:00:00Z'),
      'nextWeek',
    ],
    [
      'the first week of January from 22 December',
      '2026-12-29T09:00:00Z',
      new Date('2026-12-22T09:00:00Z'),
      'nextWeek',
    ],
  ])('%s is %s', (_case, start, now, section) => {
    expect(weekSectionOf(new Date(start), now)).toBe(section);
  });
});

describe('getPlannedActivities', () => {
  const now = new Date('2026-03-16T09:00:00Z'); // Monday 10:00

  it('sorts the answer into the weeks, keeping the answer order, and notifies once', async () => {
    Clock.use(now);
    // Deliberately out of date order, so sorting by date would show; the start of 10 March is
    // already past and still lands in `later` rather than being dropped.
    const answer = listOf(
      activity(3, '2026-03-31T08:00:00Z'),
      activity(1, '2026-03-17T18:00:00Z'),
      activity(2, '2026-03-24T18:00:00Z'),
      activity(4, '2026-03-10T18:00:00Z'),
    );
    const notifier = new PlannedActivitiesNotifier({
      apiActivitySimpleGet: async () => ({ data: answer }),
    });
    let notified = 0;
    notifier.addObserver(() => notified++);
    await notifier.getPlannedActivities();
    const ids = (list: readonly ActivityEventSimpleApiModel[] | undefined) =>
      list?.map((a) => a.activityId);
    expect(ids(notifier.state.all)).toEqual([3, 1, 2, 4]);
    expect(ids(notifier.state.thisWeek)).toEqual([1]);
    expect(ids(notifier.state.nextWeek)).toEqual([2]);
    expect(ids(notifier.state.later)).toEqual([3, 4]);
    expect(notified).toBe(1);
  });

  it.each([
    ['an empty list', listOf()],
    ['no list', ActivityEventSimpleListApiModel.builder().build()],
  ])('leaves all four lists empty for %s', async (_case, answer) => {
    // No fixed clock is needed here, as there is no start to compare with it.
    const notifier = new PlannedActivitiesNotifier({
      apiActivitySimpleGet: async () => ({ data: answer }),
    });
    await notifier.getPlannedActivities();
    expect(notifier.state).toMatchObject({ all: [], thisWeek: [], nextWeek: [], later: [] });
  });

  it('holds each activity once when two loads overlap', async () => {
    Clock.use(now);
    // Each request parks its resolver here, so index 0 answers the first load and index 1 the
    // second.
    const answers: ((value: { data: ActivityEventSimpleListApiModel }) => void)[] = [];
    const notifier = new PlannedActivitiesNotifier({
      apiActivitySimpleGet: () => new Promise((resolve) => answers.push(resolve)),
    });
    const first = notifier.getPlannedActivities();
    const second = notifier.getPlannedActivities();
    answers[0]?.({ data: listOf(activity(1, '2026-03-17T18:00:00Z')) });
    answers[1]?.({
      data: listOf(activity(1, '2026-03-17T18:00:00Z'), activity(2, '2026-03-18T18:00:00Z')),
    });
    await Promise.all([first, second]);
    // Both answers hold activity 1; had the loads appended to shared lists, it would show up
    // twice.
    expect(notifier.state.all?.map((a) => a.activityId)).toEqual([1, 2]);
    expect(notifier.state.thisWeek?.map((a) => a.activityId)).toEqual([1, 2]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an activity without a start', async () => ({ data: listOf(activity(9, undefined)) })],
  ])('fails for %s without notifying and keeps what it held', async (_case, next) => {
    Clock.use(now);
    let call = 0;
    const notifier = new PlannedActivitiesNotifier({
      // The first call fills the lists, and later calls take the failing answer, so there is
      // something to keep.
      apiActivitySimpleGet: () =>
        call++ === 0
          ? Promise.resolve({ data: listOf(activity(1, '2026-03-17T18:00:00Z')) })
          : next(),
    });
    await notifier.getPlannedActivities();
    let notified = 0;
    notifier.addObserver(() => notified++);
    await expect(notifier.getPlannedActivities()).rejects.toThrow();
    // Both failures happen before the lists are assigned: the request rejects, or the loop throws
    // while it still fills local arrays.
    expect(notified).toBe(0);
    expect(notifier.state.thisWeek?.map((a) => a.activityId)).toEqual([1]);
  });
});
