/*
 * Checks the daily ticks in the two places they live: the notifier's in-memory cards and the
 * preferences store, here a memory version that tests can seed and inspect. Cards must be created
 * before they can be ticked, and both places are keyed by member, so several tests switch the
 * member to look for leaks. Ticking and clean-up depend on the device's local date, which is why
 * the clock, and in one test the time zone, is set by hand. Store writes are not awaited by the
 * notifier, so tests let them settle before looking at the store.
 */
import { PlannedDate } from '@velto/rest-client/planned_date';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { deviceZones, inTimeZone } from '../../test-support/deviceZones';
import { MemoryPreferences } from '../../test-support/MemoryPreferences';
import { ChallengeDailyNotifier } from './ChallengeDailyNotifier';
import { daysBetween } from './daysBetween';

// Tests run in Europe/Amsterdam: 10:00 local on Monday 16 March.
const now = new Date('2026-03-16T09:00:00.000Z');
// Planned from Monday 16 March, 00:00.
const startedToday = PlannedDate.parse('2026-03-16T00:00:00.000Z');

/**
 * The notifier asks for the member id through a closure over `member`, so a test signs in somebody
 * else by changing `member.id` on the returned object.
 */
function started(stored: Record<string, string> = {}, member: { id?: string } = { id: 'm1' }) {
  const storage = new MemoryPreferences(stored);
  const notifier = new ChallengeDailyNotifier(
    async () => new PreferencesStore(storage),
    () => member.id,
  );
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { storage, notifier, member, notifications: () => notified };
}

/**
 * The notifier does not await its writes and removals. A zero timer runs after the promise
 * callbacks already queued, which gives them time to reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The clock is shared, so a time set in one test would otherwise carry over into the next.
afterEach(() => Clock.reset());

describe('ChallengeDailyNotifier.createCards', () => {
  // The cards run from day 0 to the day count, one more than the count itself. 156 hours are 6.5
  // days and count as 7, giving 8 cards, while 155 hours count as 6 and give 7. Minus 12 hours
  // must come out below zero, since a count of 0 would still make one card.
  it.each([
    { name: '167 hours', hours: 167, cards: 8 },
    { name: '156 hours', hours: 156, cards: 8 },
    { name: '155 hours', hours: 155, cards: 7 },
    { name: 'under 12 hours', hours: 11, cards: 1 },
    { name: 'an end 12 hours before the start', hours: -12, cards: 0 },
  ])('$name give $cards cards', async ({ hours, cards }) => {
    const { notifier } = started();
    const end = PlannedDate.fromFieldsTime(startedToday.fieldsTime + hours * 3_600_000);
    await notifier.createCards('57', daysBetween(startedToday, end));
    expect([...(notifier.state.cards?.get('m1/57')?.keys() ?? [])]).toEqual(
      Array.from({ length: cards }, (_, day) => day),
    );
  });

  it('reads the stored ticks, and only once per challenge', async () => {
    // Day 0 has no stored key and must read as false, the same as the stored "false" of day 2.
    const { storage, notifier, notifications } = started({ 'm1/57-1': 'true', 'm1/57-2': 'false' });
    await notifier.createCards('57', 2);
    expect([...(notifier.state.cards?.get('m1/57') ?? [])]).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    // Changed behind the notifier's back. The second call finds the cards of m1/57 already in
    // memory and returns early, so neither this value nor the larger day count is taken up, and
    // nobody is notified again.
    storage.entries.set('m1/57-0', 'true');
    await notifier.createCards('57', 5);
    expect(notifier.state.cards?.get('m1/57')?.get(0)).toBe(false);
    expect(notifier.state.cards?.get('m1/57')?.size).toBe(3);
    expect(notifications()).toBe(1);
  });

  it('reads the ticks before a clean-up started right after it removes them', async () => {
    Clock.use(now);
    const { storage, notifier } = started({ 'm1/57-0': 'true' });
    const ended = PlannedDate.parse('2026-03-14T20:00:00.000Z');
    // The order matters: createCards asks for the store first, so its reads start before the
    // clean-up resumes and removes the key. The tick then survives in memory although its key is
    // gone.
    await Promise.all([
      notifier.createCards('57', 0),
      notifier.resetChallengeLocal('57', 0, ended),
    ]);
    await settle();
    expect(notifier.state.cards?.get('m1/57')?.get(0)).toBe(true);
    expect(storage.entries.has('m1/57-0')).toBe(false);
  });
});

describe('ChallengeDailyNotifier.checkCard', () => {
  it('ticking today stores true under "<member>/<id>-0", a second tick stores false', async () => {
    Clock.use(now);
    const { storage, notifier } = started();
    await notifier.createCards('57', 3);
    await notifier.checkCard('57', 0, startedToday);
    await settle();
    expect(notifier.state.cards?.get('m1/57')?.get(0)).toBe(true);
    expect(storage.entries.get('m1/57-0')).toBe('true');
    // The second tick flips the value held in memory and stores "false"; it does not remove the
    // key.
    await notifier.checkCard('57', 0, startedToday);
    await settle();
    expect(notifier.state.cards?.get('m1/57')?.get(0)).toBe(false);
    expect(storage.entries.get('m1/57-0')).toBe('false');
  });

  it("tomorrow's card cannot be ticked", async () => {
    Clock.use(now);
    const { storage, notifier, notifications } = started();
    await notifier.createCards('57', 3);
    // Day 1 is 20260317 and today is 20260316, so checkCard returns before it touches the card or
    // the store. The single notification is from createCards.
    await notifier.checkCard('57', 1, startedToday);
    await settle();
    expect(notifier.state.cards?.get('m1/57')?.get(1)).toBe(false);
    expect(storage.entries.size).toBe(0);
    expect(notifications()).toBe(1);
  });

  // Planned from Tuesday 17 March; day 0 is the 17th, day 1 the 18th, whatever the zone.
  const start17 = PlannedDate.parse('2026-03-17T00:00:00.000Z');
  // Expected ticks are the same in every zone, because both sides are compared as calendar dates:
  // day 0 is 20260317 and day 1 is 20260318. Ten minutes into the 18th both have come, and late on
  // the 16th neither has.
  it.each(
    deviceZones.flatMap((zone) => [
      // 00:30 and 23:50 on the device's 17 March, in its own zone
      { zone, clock: '2026-03-17T00:30', ticked: [true, false] },
      { zone, clock: '2026-03-17T23:50', ticked: [true, false] },
      { zone, clock: '2026-03-18T00:10', ticked: [true, true] },
      { zone, clock: '2026-03-16T23:50', ticked: [false, false] },
    ]),
  )(
    "compares the planned day with the device's date: $clock in $zone",
    async ({ zone, clock, ticked }) => {
      await inTimeZone(zone, async () => {
        // A date and time without an offset is parsed as local time, so the date has to be built
        // inside inTimeZone.
        Clock.use(new Date(clock));
        const { notifier } = started();
        await notifier.createCards('57', 3);
        await notifier.checkCard('57', 0, start17);
        await notifier.checkCard('57', 1, start17);
        expect([0, 1].map((day) => notifier.state.cards?.get('m1/57')?.get(day))).toEqual(ticked);
      });
    },
  );

  it('a card that was never prepared fails without a change', async () => {
    Clock.use(now);
    const { notifier } = started();
    // The error names the full key, and checkCard does not create the missing cards.
    await expect(notifier.checkCard('57', 0, startedToday)).rejects.toThrow('m1/57-0');
    expect(notifier.state.cards).toBeUndefined();
  });
});

describe('ChallengeDailyNotifier.resetChallengeLocal', () => {
  // Planned to end on 15 March at 23:59; Amsterdam's 16 March starts at 23:00 UTC on the 15th.
  const endDate = PlannedDate.parse('2026-03-15T23:59:00.000Z');
  // The two instants are one minute apart but fall on different local dates. At 22:59 UTC it is
  // still the 15th in Amsterdam, and an end date equal to today stops the clean-up; at 23:00 today
  // is 20260316 and the removal goes ahead.
  it.each([
    {
      name: 'the day after the end date removes every key',
      at: '2026-03-15T23:00:00.000Z',
      left: [],
    },
    {
      name: 'the end date itself removes nothing',
      at: '2026-03-15T22:59:00.000Z',
      left: ['m1/57-0', 'm1/57-1', 'm1/57-2'],
    },
  ])('$name', async ({ at, left }) => {
    Clock.use(new Date(at));
    const { storage, notifier, notifications } = started({
      'm1/57-0': 'true',
      'm1/57-1': 'false',
      'm1/57-2': 'true',
      'm1/58-0': 'true',
    });
    // Days 0 to 2 cover the three seeded keys of challenge 57. The key of challenge 58 must stay,
    // and since only the store changes, no observer is called.
    await notifier.resetChallengeLocal('57', 2, endDate);
    await settle();
    expect([...storage.entries.keys()].filter((k) => k.startsWith('m1/57-')).sort()).toEqual(left);
    expect(storage.entries.has('m1/58-0')).toBe(true);
    expect(notifications()).toBe(0);
  });

  it('a negative day count removes nothing', async () => {
    Clock.use(now);
    const { storage, notifier } = started({ 'm1/57-0': 'true' });
    // The end date has passed, but a count of -1 gives an empty list of days, so there is no key
    // to remove.
    await notifier.resetChallengeLocal('57', -1, endDate);
    await settle();
    expect(storage.entries.has('m1/57-0')).toBe(true);
  });
});

describe('the ticks of one member', () => {
  it('another member on the device sees none of them, in this run or the next', async () => {
    Clock.use(now);
    const { storage, notifier, member } = started();
    await notifier.createCards('57', 3);
    await notifier.checkCard('57', 0, startedToday);
    await settle();
    expect(notifier.isTicked('57', 0)).toBe(true);

    // The notifier and its cards stay the same; only the member part of the key now separates the
    // two members.
    member.id = 'm2';
    expect(notifier.isTicked('57', 0)).toBe(false);
    await notifier.createCards('57', 3);
    expect(notifier.isTicked('57', 0)).toBe(false);
    // started a day earlier: day 1 is today
    await notifier.checkCard('57', 1, PlannedDate.parse('2026-03-15T00:00:00.000Z'));
    await settle();
    // Creating cards stores nothing, so each member has just the one key that was ticked.
    expect(Object.fromEntries(storage.entries)).toEqual({ 'm1/57-0': 'true', 'm2/57-1': 'true' });

    // a new run of the app, the second member signed in
    const next = new ChallengeDailyNotifier(
      async () => new PreferencesStore(storage),
      () => 'm2',
    );
    // This notifier starts with empty memory, so the tick on day 1 can only come from the store.
    await next.createCards('57', 3);
    expect([0, 1, 2, 3].map((day) => next.isTicked('57', day))).toEqual([
      false,
      true,
      false,
      false,
    ]);

    // The first member's cards are still in memory and show again without another createCards.
    member.id = 'm1';
    expect([0, 1].map((day) => notifier.isTicked('57', day))).toEqual([true, false]);
  });

  it('ticks stored before they were kept per member are removed unread', async () => {
    const { storage, notifier } = started({ '57-0': 'true', '57-1': 'true', '58-0': 'true' });
    // Creating the cards for days 0 and 1 also removes the old keys of those days. Those of
    // challenge 58 wait until its own cards are created.
    await notifier.createCards('57', 1);
    await settle();
    expect(notifier.isTicked('57', 0)).toBe(false);
    expect([...storage.entries.keys()]).toEqual(['58-0']);
  });

  it('without a signed-in member nothing is read or stored', async () => {
    Clock.use(now);
    const { storage, notifier } = started({ 'm1/57-0': 'true' }, {});
    // Creating and ticking reject before the store is asked for, while isTicked simply answers
    // false.
    await expect(notifier.createCards('57', 1)).rejects.toThrow('signed-in member');
    await expect(notifier.checkCard('57', 0, startedToday)).rejects.toThrow('signed-in member');
    expect(notifier.isTicked('57', 0)).toBe(false);
    expect([...storage.entries.keys()]).toEqual(['m1/57-0']);
  });
});
