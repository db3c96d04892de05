/*
 * Checks the dashboard's state changes and the chart built from its day summaries. The notifier
 * tests fix the clock where dates matter, answer by exact path and count notifications, so a wrong
 * date or window size shows up in the request itself. The chart tests need no clock or backend, as
 * the current time is an argument and the rows are deserialized directly. Several expected dates
 * hold only when the tests run in Amsterdam's time zone, because the code reads the local date.
 */
import { standardSerializers } from '@velto/rest-client';
import { DailySummaryListApiModel } from '@velto/rest-client/model/DailySummaryListApiModel';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailType } from '../../core/enums/DetailType';
import { Clock } from '../../core/helpers/Clock';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { DashboardNotifier, dashboardBack } from './DashboardNotifier';
import { dashboardChartBars } from './dashboardChartBars';

// The clock is shared by the whole module, so a fixed time would otherwise leak into the next
// test.
afterEach(() => Clock.reset());

/**
 * Monday comes first, whereas getDay() counts from Sunday; the chart shifts by (getDay() + 6) % 7,
 * so Sunday's 0 becomes index 6.
 */
const weekDays = ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'];
/**
 * The totals are filler that no test looks at; only the rows matter.
 */
const days = (rows: { lastUpdated: string; steps?: number; points?: number }[]) => ({
  status: 200,
  data: { totalSteps: 1, totalPoints: 2, dailySummaries: rows },
});

/**
 * The tracked activities get an empty answer by default because every full load asks for them too.
 * Routes passed in are spread last, so a test can replace that default with a failure.
 */
function dashboard(routes: Parameters<typeof fakeVeltoApi>[0] = {}) {
  const { api, sent } = fakeVeltoApi({
    'GET /api/Dashboard/trackedactivities': { status: 200, data: { trackedActivities: [] } },
    ...routes,
  });
  const notifier = new DashboardNotifier(api.getDashboardApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // Keeps only the day requests, in the order sent, so the last entry shows the newest window.
  const daysAsked = () =>
    sent.filter((r) => r.path.startsWith('/api/Dashboard/days/')).map((r) => r.path);
  return { notifier, sent, daysAsked, notifications: () => notified };
}

describe('DashboardNotifier', () => {
  it('asks for 7 days ending on the local date without leading zeros, then 7 more per page', async () => {
    // Monday 2 March, 00:30 in Amsterdam: still Sunday 1 March in UTC.
    Clock.use(new Date('2026-03-01T23:30:00Z'));
    const { notifier, daysAsked, sent } = dashboard({
      'GET /api/Dashboard/days/2026/3/2/7': days([]),
      'GET /api/Dashboard/days/2026/3/2/14': days([]),
      'GET /api/Dashboard/days/2026/3/2/21': days([]),
    });
    await notifier.getDashboardData();
    // Sorted because the two requests go out together and their order is not what is being
    // checked.
    expect(sent.map((r) => r.path).sort()).toEqual([
      '/api/Dashboard/days/2026/3/2/7',
      '/api/Dashboard/trackedactivities',
    ]);
    await notifier.getMoreItems();
    await notifier.getMoreItems();
    // The window grows by 7 per call, 7 to 14 to 21, while the end date stays today; each page
    // asks for the whole window again and replaces the list.
    expect(daysAsked().at(-1)).toBe('/api/Dashboard/days/2026/3/2/21');
    // Opened again while the state lives: the window it holds.
    await notifier.getDashboardData();
    expect(daysAsked().at(-1)).toBe('/api/Dashboard/days/2026/3/2/21');
  });

  it('stores the days and notifies once when both requests succeed', async () => {
    Clock.use(new Date('2026-03-16T09:00:00Z'));
    const { notifier, notifications } = dashboard({
      'GET /api/Dashboard/days/2026/3/16/7': days([
        { lastUpdated: '2026-03-16T08:00:00Z', points: 4 },
      ]),
    });
    await notifier.getDashboardData();
    expect(notifier.state.dailySummaries?.dailySummaries?.[0]?.points).toBe(4);
    // The days are stored without a notification of their own; observers hear once, after both
    // requests have settled.
    expect(notifications()).toBe(1);
  });

  it('fails the load when the activities fail, keeping the days that came, without notifying', async () => {
    Clock.use(new Date('2026-03-16T09:00:00Z'));
    const { notifier, notifications } = dashboard({
      'GET /api/Dashboard/days/2026/3/16/7': days([{ lastUpdated: '2026-03-16T08:00:00Z' }]),
      'GET /api/Dashboard/trackedactivities': { status: 500 },
    });
    await expect(notifier.getDashboardData()).rejects.toThrow();
    // The days are written as soon as their own request succeeds, before the outcome of the
    // activities is looked at.
    expect(notifier.state.dailySummaries).toBeDefined();
    // The failure is thrown before the state is assigned again, and that assignment is what
    // notifies.
    expect(notifications()).toBe(0);
  });

  it('puts the window back and keeps the failure when a page further back fails', async () => {
    Clock.use(new Date('2026-03-16T09:00:00Z'));
    const { notifier, daysAsked } = dashboard({
      'GET /api/Dashboard/days/2026/3/16/7': days([{ lastUpdated: '2026-03-16T08:00:00Z' }]),
      'GET /api/Dashboard/days/2026/3/16/14': 'timeout',
    });
    await notifier.getDashboardData();
    const loaded = notifier.state.dailySummaries;
    // Unlike the first load, a failed page does not reject; the caller has to look at
    // moreItemsFailure.
    await expect(notifier.getMoreItems()).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({ numberOfDays: 7, loadingMore: false });
    // Compares identity: the list is assigned only after an answer, so the failed page leaves the
    // very same object in place.
    expect(notifier.state.dailySummaries).toBe(loaded);
    expect(notifier.state.moreItemsFailure).toBeDefined();
    // The next try asks for the same page again, not one 7 days further back.
    await notifier.getMoreItems();
    // The window went from 7 to 14 and back to 7, so the retry adds 7 again and asks for 14.
    // Without the step back it would ask for 21 and the skipped page would go unnoticed.
    expect(daysAsked().slice(-2)).toEqual([
      '/api/Dashboard/days/2026/3/16/14',
      '/api/Dashboard/days/2026/3/16/14',
    ]);
  });

  it('switches the detail type, opens and closes day panels, and goes back to points before closing', () => {
    const { notifier } = dashboard();
    expect(notifier.state).toMatchObject({ detailType: DetailType.Points, expandedIndex: 0 });
    notifier.expandDailySummary(3);
    expect(notifier.state.expandedIndex).toBe(3);
    // Calling without an index closes whatever is open, which differs from passing 0, the first
    // day.
    notifier.expandDailySummary();
    expect(notifier.state.expandedIndex).toBeUndefined();
    notifier.setCurrentDetailType(DetailType.Kcal);
    let closed = 0;
    // The first back only returns from Kcal to Points and leaves the counter at 0; the second
    // finds Points and calls close.
    dashboardBack(notifier, () => (closed += 1));
    expect([notifier.state.detailType, closed]).toEqual([DetailType.Points, 0]);
    dashboardBack(notifier, () => (closed += 1));
    expect(closed).toBe(1);
  });
});

/**
 * Goes through the client's serializer so that lastUpdated arrives as a Date, which the chart
 * needs to read its UTC date.
 */
const answerOf = (rows: { lastUpdated: string; steps?: number }[]) =>
  standardSerializers.deserialize(DailySummaryListApiModel, { dailySummaries: rows });

describe('dashboardChartBars', () => {
  // In the first case the window runs from 10 to 16 March, so the 99 steps of 9 March fall
  // outside. The other two sit on changes of summer time. At 00:30 on 30 March, 24 hours back is
  // 23:30 on the 28th, which would skip Sunday the 29th; at 23:30 on 25 October, 24 hours back is
  // 00:30 on that same day, which would show it twice.
  it.each<[string, string, string[], { lastUpdated: string; steps: number }[], number[]]>([
    [
      'an ordinary week, a missing day giving 0',
      '2026-03-16T09:00:00Z',
      ['di', 'wo', 'do', 'vr', 'za', 'zo', 'ma'],
      [
        { lastUpdated: '2026-03-16T08:00:00Z', steps: 7 },
        { lastUpdated: '2026-03-14T20:00:00Z', steps: 5 },
        { lastUpdated: '2026-03-10T20:00:00Z', steps: 1 },
        { lastUpdated: '2026-03-09T20:00:00Z', steps: 99 },
      ],
      [1, 0, 0, 0, 5, 0, 7],
    ],
    [
      'just after midnight on the Monday after the last Sunday of March',
      '2026-03-29T22:30:00Z',
      ['di', 'wo', 'do', 'vr', 'za', 'zo', 'ma'],
      [
        { lastUpdated: '2026-03-29T21:00:00Z', steps: 29 },
        { lastUpdated: '2026-03-28T20:00:00Z', steps: 28 },
        { lastUpdated: '2026-03-24T20:00:00Z', steps: 24 },
      ],
      [24, 0, 0, 0, 28, 29, 0],
    ],
    [
      'late on the last Sunday of October',
      '2026-10-25T22:30:00Z',
      ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'],
      [
        { lastUpdated: '2026-10-25T21:00:00Z', steps: 25 },
        { lastUpdated: '2026-10-24T21:00:00Z', steps: 24 },
        { lastUpdated: '2026-10-19T20:00:00Z', steps: 19 },
      ],
      [19, 0, 0, 0, 0, 24, 25],
    ],
  ])('holds seven bars oldest first for %s', (_, now, labels, rows, values) => {
    // Steps is chosen because the rows carry only steps; another detail type would give 0 for
    // every bar.
    const bars = dashboardChartBars(
      { dailySummaries: answerOf(rows), detailType: DetailType.Steps },
      new Date(now),
      weekDays,
    );
    expect(bars.map((b) => b.day)).toEqual(labels);
    expect(bars.map((b) => b.value)).toEqual(values);
  });

  it('gives seven bars of 0 without days, and the value of the detail type otherwise', () => {
    const now = new Date('2026-03-16T09:00:00Z');
    const empty = dashboardChartBars(
      { dailySummaries: undefined, detailType: DetailType.Kcal },
      now,
      weekDays,
    );
    // Without an answer the list counts as empty, yet the chart keeps its seven bars, so its width
    // does not depend on loading.
    expect(empty.map((b) => b.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The older row comes first on purpose: the search takes the first match, so a comparison that
    // ignored the year would return its 1 instead of 300, 4200 or 6000.
    const one = standardSerializers.deserialize(DailySummaryListApiModel, {
      dailySummaries: [
        // A year earlier, on the same day of the same month: not this week's Monday.
        { lastUpdated: '2025-03-16T08:00:00Z', calories: 1, distance: 1, steps: 1 },
        { lastUpdated: '2026-03-16T08:00:00Z', calories: 300, distance: 4200, steps: 6000 },
      ],
    });
    // Bars run oldest first, so the last one is today's.
    const today = (type: DetailType) =>
      dashboardChartBars({ dailySummaries: one, detailType: type }, now, weekDays).at(-1)?.value;
    expect([today(DetailType.Kcal), today(DetailType.Distance), today(DetailType.Steps)]).toEqual([
      300, 4200, 6000,
    ]);
  });
});
