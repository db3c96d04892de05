/*
 * Checks the tracking side of the backend over its HTTP operations: dashboard days, tracked
 * activities, WeFitter registration and push devices. Each test makes its own client in `backend`
 * and closes it afterwards; the device tests count on starting without registered devices. Calls
 * run as the client's default member unless `as` names another. Effects of a write are confirmed
 * by a second call, either the same operation again or `/Profile`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, daan } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

/**
 * Names just the fields these tests read. The casts to it check nothing at run time.
 */
type Days = { totalSteps: number; dailySummaries: { steps: number; lastUpdated: string }[] };

describe('dashboard days', () => {
  it('gives the days of the window that ends on the date, newest first, with their totals', async () => {
    const { json } = await backend.call('GET', '/Dashboard/days/2026/3/16/7');
    const days = json as Days;
    expect(days.dailySummaries).toHaveLength(7);
    expect(days.dailySummaries[0]?.lastUpdated).toBe('2026-03-16T08:00:00.000Z');
    // The window includes its end date: seven days ending on the 16th start at 16 - 7 + 1 = 10.
    // `slice(0, 10)` keeps the date part of the instant.
    expect(days.dailySummaries.at(-1)?.lastUpdated.slice(0, 10)).toBe('2026-03-10');
    expect(days.totalSteps).toBe(days.dailySummaries.reduce((sum, d) => sum + d.steps, 0));
  });

  it('pages further back by asking for more days', async () => {
    // The last segment is a number of days, not a page number: 21 days up to 16 March reach back
    // to 24 February.
    const { json } = await backend.call('GET', '/Dashboard/days/2026/3/16/21');
    expect((json as Days).dailySummaries).toHaveLength(21);
  });

  // JavaScript's `Date` would roll 30 February over into March, so this row requires the date to
  // be refused and not shifted.
  it.each([
    ['a leading zero', '/Dashboard/days/2026/03/16/7'],
    ['a day that does not exist', '/Dashboard/days/2026/2/30/7'],
    ['no days', '/Dashboard/days/2026/3/16/0'],
  ])('refuses %s', async (_case, url) => {
    expect((await backend.call('GET', url)).status).toBe(400);
  });

  // Having no tracker is no error: the answer keeps its full shape, with zero totals and an empty
  // list.
  it('gives a member without a tracker empty days', async () => {
    const { json } = await backend.call('GET', '/Dashboard/days/2026/3/16/7', { as: daan });
    expect(json).toEqual({
      totalSteps: 0,
      totalDistance: 0,
      totalCalories: 0,
      totalPoints: 0,
      dailySummaries: [],
    });
  });
});

describe('tracked activities', () => {
  it('lists them newest first as one page', async () => {
    const { json } = await backend.call('GET', '/Dashboard/trackedactivities');
    const page = json as { trackedActivities: { timeCompleted: string }[]; totalItems: number };
    const times = page.trackedActivities.map((a) => a.timeCompleted);
    // ISO instants in one format sort by time when sorted as text. The copy matters because `sort`
    // works in place and would otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort().reverse());
    expect(page.totalItems).toBe(times.length);
  });
});

describe('WeFitter registration', () => {
  it('gives the member a WeFitter profile once and answers the profile', async () => {
    const first = await backend.call('POST', '/WeFitter/Register', { as: daan });
    const { weFitterId, weFitterBearerToken } = first.json as Record<string, unknown>;
    // The two type checks come before the comparison below, which would mean little if both values
    // were missing from the first answer.
    expect(weFitterId).toEqual(expect.any(String));
    expect(weFitterBearerToken).toEqual(expect.any(String));
    const again = await backend.call('POST', '/WeFitter/Register', { as: daan });
    expect(again.json).toMatchObject({ weFitterId, weFitterBearerToken });
  });
});

describe('device registration', () => {
  it('keeps one device per push token and answers it', async () => {
    // The token stays the same and the flag varies, so the second call can only be told from the
    // first by what it updates.
    const register = (pushMessagingEnabled: boolean) =>
      backend.call('POST', '/UserDevice/createOrUpdate', {
        body: { userToken: 'fcm-1', pushMessagingEnabled },
      });
    await register(false);
    const updated = await register(true);
    expect(updated.json).toEqual({
      userToken: 'fcm-1',
      userId: '0a566001-0000-4000-8000-000000000001',
      lastLoggedIn: '2026-03-16T09:00:00.000Z',
      pushMessagingEnabled: true,
    });
    const profile = await backend.call('GET', '/Profile');
    // Read back through the profile, because the answer to the second call would look the same if
    // a second device had been added.
    expect((profile.json as { userDevices: unknown[] }).userDevices).toHaveLength(1);
  });

  it('answers a device without a push token and keeps none', async () => {
    const { status, json } = await backend.call('POST', '/UserDevice/createOrUpdate', {
      body: { pushMessagingEnabled: false },
    });
    // The answer has no `userToken` key at all, and a missing token is accepted here, whereas the
    // blank one below is refused.
    expect({ status, json }).toEqual({
      status: 200,
      json: {
        userId: '0a566001-0000-4000-8000-000000000001',
        lastLoggedIn: '2026-03-16T09:00:00.000Z',
        pushMessagingEnabled: false,
      },
    });
    const profile = await backend.call('GET', '/Profile');
    expect((profile.json as { userDevices: unknown[] }).userDevices).toEqual([]);
  });

  // The first row holds a single space, so a token of mere whitespace counts as empty. In the
  // third row the token is valid and the unknown key alone causes the refusal.
  it.each([
    ['an empty token', { userToken: ' ' }],
    ['a token that is no text', { userToken: 12 }],
    ['a key the model does not have', { userToken: 'fcm-1', platform: 'ios' }],
    ['no body', undefined],
  ])('refuses %s', async (_case, body) => {
    expect((await backend.call('POST', '/UserDevice/createOrUpdate', { body })).status).toBe(400);
  });
});
