/*
 * Pins the Dutch texts, the bar fill, the Strava notice and the day counts shown for challenges
 * and events. Each case starts as a wire map, goes through the REST client's deserializer and then
 * into the function under test, so wire names and planned dates are covered too. The date cases
 * run once for each device zone with the same expected text, because a planned value keeps its
 * written day and hour wherever the device is.
 */
import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { beforeAll, describe, expect, it } from 'vitest';
import { type TFunction, translator } from '../../../i18n/translator';
import { deviceZones, inTimeZone } from '../../../test-support/deviceZones';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { challengeDateLine } from '../content-wall/challengeStatusLine';
import {
  challengeDaysLine,
  eventCardStatus,
  eventPeriodLine,
  eventStatusLine,
  eventTimesRow,
  periodLine,
  progressAmount,
  progressBarFill,
  stravaNoticeShows,
} from './challengeTexts';
import { dayCountOf } from './DetailsPage';

// The expected strings are Dutch, so the translations have to be loaded before the first case
// runs.
beforeAll(() => initTestTranslations('nl_NL'));
/**
 * Bound because the text functions call `t` as a plain function, which would otherwise lose its
 * `this`. The lookups happen inside the cases, after the loading above.
 */
const t: TFunction = translator.t.bind(translator);

/**
 * Cases write the kind as the wire does, such as 'Steps'; deserializing turns it into the 'steps'
 * that the text functions compare with.
 */
const details = (wire: Record<string, unknown>) =>
  standardSerializers.deserialize(ChallengeDetailApiModel, wire);

describe('progress', () => {
  // The fill is total over goal, kept between 0.01 and 1: 12345 / 20000 is 0.61725, a total of 0
  // is lifted to 0.01, and 20 over a goal of 0 becomes 20 / 1, cut to 1. Pace and onboarding have
  // no ratio, so they stay at 0.01 whatever the total, as the onboarding case with 3 shows.
  it.each([
    {
      kind: 'Distance',
      total: 12345,
      goal: { distance: 20000 },
      text: 'Voortgang: 12.35 km',
      fill: 0.61725,
    },
    {
      kind: 'Distance',
      total: 0,
      goal: { distance: 20000 },
      text: 'Voortgang: 0.00 km',
      fill: 0.01,
    },
    {
      kind: 'Steps',
      total: 8000,
      goal: { steps: 10000 },
      text: 'Voortgang: 8000 Stappen',
      fill: 0.8,
    },
    {
      kind: 'Calories',
      total: 350,
      goal: { calories: 1000 },
      text: 'Voortgang: 350 Kcal',
      fill: 0.35,
    },
    // a goal of 0 counts as 1: any total fills the bar
    { kind: 'Calories', total: 20, goal: { calories: 0 }, text: 'Voortgang: 20 Kcal', fill: 1 },
    { kind: 'Pace', total: 0, goal: { pace: '5:30' }, text: 'Voortgang: 5:30 /km', fill: 0.01 },
    { kind: 'OnboardingCompleted', total: 3, goal: {}, text: '', fill: 0.01 },
  ])(
    '$kind $total of $goal reads "$text" with a bar at $fill',
    ({ kind, total, goal, text, fill }) => {
      const d = details({ achievementType: kind, totalDistance: total, achievements: [goal] });
      expect(progressAmount(d, t)).toBe(text);
      // Compared to five decimals, since the fill is a floating-point quotient.
      expect(progressBarFill(d)).toBeCloseTo(fill, 5);
    },
  );
});

describe('the Strava notice', () => {
  const strava = { name: 'Strava', connected: true };
  // Only connected trackers are counted, so an unconnected Garmin does not hide the notice while a
  // connected one does. The name has to match 'Strava' exactly, and an unknown list shows nothing.
  it.each([
    {
      name: 'steps, Strava the only connected one',
      kind: 'Steps',
      trackers: [strava, { name: 'Garmin', connected: false }],
      shows: true,
    },
    {
      name: 'steps, Strava and a second connected one',
      kind: 'Steps',
      trackers: [strava, { name: 'Garmin', connected: true }],
      shows: false,
    },
    {
      name: 'steps, Strava not connected',
      kind: 'Steps',
      trackers: [{ name: 'Strava', connected: false }],
      shows: false,
    },
    {
      name: 'steps, a name that differs in case',
      kind: 'Steps',
      trackers: [{ name: 'strava', connected: true }],
      shows: false,
    },
    { name: 'distance, Strava the only one', kind: 'Distance', trackers: [strava], shows: false },
    { name: 'steps, trackers not known', kind: 'Steps', trackers: undefined, shows: false },
  ])('$name: $shows', ({ kind, trackers, shows }) => {
    expect(stravaNoticeShows(details({ achievementType: kind }), trackers)).toBe(shows);
  });
});

describe('dates and day counts', () => {
  it('writes the period from the planned days', () => {
    // 00:00 and 23:30 as planned: no zone moves the start to the day before.
    const d = details({ startDate: '2024-06-03T00:00:00Z', endDate: '2024-06-30T23:30:00Z' });
    // The year is written once, from the end date.
    expect(periodLine(d, t)).toBe('3 juni t/m 30 juni 2024');
    expect(eventPeriodLine(d)).toBe('Ma 3 jun  ·  Zo 30 jun');
  });

  // Saturday 21 March is winter time in Amsterdam (UTC+1), Saturday 20 June summer time (UTC+2).
  it.each(
    deviceZones.flatMap((zone) => [
      {
        zone,
        season: 'winter',
        on: '2026-03-21',
        day: 'Za 21 mrt',
        period: '21 maart t/m 21 maart 2026',
      },
      {
        zone,
        season: 'summer',
        on: '2026-06-20',
        day: 'Za 20 jun',
        period: '20 juni t/m 20 juni 2026',
      },
    ]),
  )(
    'a day planned at 10:00 reads the same on card and details in $season, in $zone',
    async ({ zone, on, day, period }) => {
      // Deserializing happens inside the zone as well, so a date that shifted while being decoded
      // would fail here just like one that shifted while being written.
      await inTimeZone(zone, () => {
        // One map feeds both the card model and the details model, so a difference between their
        // texts can only come from decoding or formatting.
        const wire = {
          id: 'c',
          startDate: `${on}T00:00:00Z`,
          endDate: `${on}T23:59:00Z`,
          startTime: `${on}T10:00:00Z`,
          endTime: `${on}T11:30:00Z`,
        };
        const card = standardSerializers.deserialize(ChallengeApiModel, wire);
        const d = details(wire);
        expect(challengeDateLine(card)).toBe(`${day}  ·  ${day}`);
        expect(eventPeriodLine(card)).toBe(`${day}  ·  ${day}`);
        expect(eventPeriodLine(d)).toBe(`${day}  ·  ${day}`);
        expect(periodLine(d, t)).toBe(period);
        // 10:00 is not 00:00 and 11:30 is not 23:59, so both times and the separator between them
        // are written.
        expect(eventTimesRow(d, t)).toBe('Start: 10:00  -  Einde: 11:30');
        // one day card, on the card's day
        expect(dayCountOf(d)).toBe(0);
      });
    },
  );

  // Calendar days are subtracted, not hours: 14 to 20 March gives 6, and so does 28 March to 3
  // April, although in zones that change to summer time on 29 March that week is an hour shorter.
  it.each([
    [
      'a week from Saturday 00:00 to Friday 23:59',
      '2026-03-14T00:00:00Z',
      '2026-03-20T23:59:00Z',
      6,
    ],
    ['a week over the change to summer time', '2026-03-28T00:00:00Z', '2026-04-03T23:59:00Z', 6],
    ['one day', '2026-03-21T00:00:00Z', '2026-03-21T23:59:00Z', 0],
  ])('counts the planned days of %s, in every zone', async (_case, start, end, days) => {
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        expect(dayCountOf(details({ startDate: start, endDate: end }))).toBe(days);
      });
    }
  });

  // The device's clock reads 10:00 on Monday 16 March, in whatever zone it is: the planned
  // values below lie so many hours from that reading.
  const deviceClock = '2026-03-16T10:00:00';
  // Reads the clock text as UTC and adds the hours at 3,600,000 ms each, which gives a planned
  // value: 36 becomes 2026-03-17T22:00:00.000Z.
  const hoursFromClock = (hours: number) =>
    new Date(Date.parse(`${deviceClock}Z`) + hours * 3_600_000).toISOString();
  const inEveryZone = async (check: (now: Date) => void) => {
    for (const zone of deviceZones) {
      // Without a zone suffix the text is parsed as local time, so `now` has to be made inside the
      // callback; made outside, it would be 10:00 in only one zone.
      await inTimeZone(zone, () => check(new Date(deviceClock)));
    }
  };

  // The end is looked at first, then a start still ahead, then the days left. A start 36 hours
  // away is 1.5 days and reads as 2; an end 11 hours away reads as 0.
  it.each([
    { name: 'starts in 36 hours', start: 36, end: 200, text: 'Start over 2 dagen' },
    { name: 'started an hour ago, ends in 11 hours', start: -1, end: 11, text: 'Nog 0 dagen' },
    { name: 'runs 5 more days', start: -48, end: 120, text: 'Nog 5 dagen' },
    { name: 'ended an hour ago', start: -100, end: -1, text: 'Challenge afgelopen' },
    { name: 'ended a week ago', start: -300, end: -168, text: 'Challenge afgelopen' },
  ])('challenge header: $name reads "$text"', async ({ start, end, text }) => {
    const d = details({ startDate: hoursFromClock(start), endDate: hoursFromClock(end) });
    await inEveryZone((now) => expect(challengeDaysLine(d, now, t)).toBe(text));
  });

  // An ended event drops its participants. With the start at -48 hours, two days back, and the end
  // at 5, the line says 0 days left; with -3 and 8 both counts are 0, which falls through to a
  // start in 0 days.
  it.each([
    { name: 'ended yesterday', start: -48, end: -20, text: 'Evenement afgelopen' },
    { name: 'ended an hour ago, the same day', start: -5, end: -1, text: 'Evenement afgelopen' },
    { name: 'runs 5 more days', start: -24, end: 120, text: 'Nog 5 dagen   •   3 deelnemers' },
    { name: 'starts in 2 days', start: 48, end: 50, text: 'Start over 2 dagen   •   3 deelnemers' },
    {
      name: 'started two days ago, ends in 5 hours',
      start: -48,
      end: 5,
      text: 'Nog 0 dagen   •   3 deelnemers',
    },
    {
      name: 'started today, ends tonight',
      start: -3,
      end: 8,
      text: 'Start over 0 dagen   •   3 deelnemers',
    },
  ])('event header: $name reads "$text"', async ({ start, end, text }) => {
    const d = details({
      startDate: hoursFromClock(start),
      endDate: hoursFromClock(end),
      nrOfParticipants: 3,
    });
    await inEveryZone((now) => expect(eventStatusLine(d, now, t)).toBe(text));
  });

  // The card goes by the start alone once the event has not ended: at -72 hours it is three days
  // back, so the 96 hours to the end read as 4 days left. At -11 hours the start still counts as 0
  // days away, so the text stays with the start.
  it.each([
    {
      name: 'started 3 days ago, ends in 4',
      start: -72,
      end: 96,
      text: 'Nog 4 dagen · 0 deelnemers',
    },
    { name: 'starts in 2 days', start: 48, end: 60, text: 'Start over 2 dagen · 0 deelnemers' },
    { name: 'starts in 11 hours', start: 11, end: 14, text: 'Start over 0 dagen · 0 deelnemers' },
    { name: 'started 11 hours ago', start: -11, end: 3, text: 'Start over 0 dagen · 0 deelnemers' },
    { name: 'ended', start: -30, end: -26, text: 'Evenement afgelopen' },
  ])('event card: $name reads "$text"', async ({ start, end, text }) => {
    // The card's function takes the overview model, not the details. The participants are left out
    // on purpose of the map, and read as 0.
    const event = standardSerializers.deserialize(ChallengeApiModel, {
      startDate: hoursFromClock(start),
      endDate: hoursFromClock(end),
    });
    await inEveryZone((now) => expect(eventCardStatus(event, now, t)).toBe(text));
  });

  it('an event planned to end at 23:59 has ended once the device clock passes it', async () => {
    const event = details({ startDate: '2026-03-16T00:00:00Z', endDate: '2026-03-16T23:59:00Z' });
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        // 23:58 and the next day's 00:00 lie a minute either side of the planned end. Both are
        // local readings, so they are made inside the zone.
        expect(eventStatusLine(event, new Date('2026-03-16T23:58:00'), t)).not.toBe(
          'Evenement afgelopen',
        );
        expect(eventStatusLine(event, new Date('2026-03-17T00:00:00'), t)).toBe(
          'Evenement afgelopen',
        );
      });
    }
  });
});

describe('the event times row', () => {
  // A missing start is treated as 00:00 and a missing end as 23:59, and those two values are left
  // out of the row. That is why the last two cases both give an empty text, and why the separator
  // needs both times.
  it.each([
    // planned times, read as the UTC fields show them
    {
      name: 'both times',
      start: '2026-03-20T18:30:00Z',
      end: '2026-03-20T21:00:00Z',
      text: 'Start: 18:30  -  Einde: 21:00',
    },
    {
      name: 'only an end time',
      start: undefined,
      end: '2026-03-20T21:00:00Z',
      text: 'Einde: 21:00',
    },
    {
      name: 'only a start time',
      start: '2026-03-20T18:30:00Z',
      end: undefined,
      text: 'Start: 18:30',
    },
    { name: 'no times', start: undefined, end: undefined, text: '' },
    {
      name: '00:00 and 23:59',
      start: '2026-03-20T00:00:00Z',
      end: '2026-03-20T23:59:00Z',
      text: '',
    },
  ])('$name: "$text", in every zone', async ({ start, end, text }) => {
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        expect(eventTimesRow(details({ startTime: start, endTime: end }), t)).toBe(text);
      });
    }
  });
});
