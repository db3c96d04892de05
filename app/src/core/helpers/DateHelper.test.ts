/*
 * Pins down the date helper's week numbers, period bounds, relative texts and date formats, mostly
 * with the clock set to a chosen instant. Expected texts are Dutch unless a test switches the
 * language. Inputs are local times, and many rows sit on midnight, New Year or a summer-time
 * change, where counting in blocks of 24 hours goes wrong. The two numeric formats are also
 * compared with date-fns, which serves as the reference for reading and writing.
 */
import { format, isValid, parse } from 'date-fns';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../i18n/translator';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import { Clock } from './Clock';
import { DateHelper } from './DateHelper';
import { DateTimeX } from './DateTimeX';

beforeAll(async () => {
  // The texts below come from the translations, so these must be loaded before a test body runs.
  await initTestTranslations('nl_NL');
});

// The clock source and the chosen language are shared by all tests of the file; without this reset
// a fixed instant or English texts would leak into the next test.
afterEach(async () => {
  Clock.reset();
  await translator.changeLanguage('nl_NL');
});

/** Local time in Europe/Amsterdam, the zone the tests run in. */
const at = (text: string) => new Date(text);

describe('DateHelper.weekNumber', () => {
  // The expected numbers fit (day of year - weekday + 10) / 7 rounded down, with Monday as 1 and
  // Sunday as 7. For 12 June 2024 that is (164 - 3 + 10) / 7, so 24. The ends of the year are not
  // moved into the neighbouring year: 1 January 2021 gives 0 and 31 December 2024 gives 53, where
  // ISO weeks would say 53 and 1.
  it.each([
    ['2021-01-01T12:00', 0],
    ['2024-12-31T12:00', 53],
    ['2024-06-12T12:00', 24],
    ['2024-06-09T23:59', 23],
    ['2024-06-10T00:00', 24],
  ])('of %s is %i', (date, week) => {
    expect(DateHelper.weekNumber(at(date))).toBe(week);
  });
});

describe('DateHelper period bounds', () => {
  it('follow the clock across midnight instead of keeping the first reading', () => {
    // 16 June 2024 is a Sunday, the last day of a week that begins on Monday. The end bound is
    // exclusive: it is 00:00 on the next Monday, not the last moment of Sunday.
    Clock.use(at('2024-06-16T23:59'));
    expect(DateHelper.now).toEqual(at('2024-06-16T23:59'));
    expect(DateHelper.startOfCurrentWeekDay).toEqual(at('2024-06-10T00:00'));
    expect(DateHelper.endOfCurrentWeekDay).toEqual(at('2024-06-17T00:00'));

    // Two minutes later a new week has begun, so both bounds must move by seven days. A bound
    // computed once and kept would still give the old week.
    Clock.use(at('2024-06-17T00:01'));
    expect(DateHelper.now).toEqual(at('2024-06-17T00:01'));
    expect(DateHelper.startOfCurrentWeekDay).toEqual(at('2024-06-17T00:00'));
    expect(DateHelper.endOfCurrentWeekDay).toEqual(at('2024-06-24T00:00'));
  });

  // 31 March 2024 has only 23 hours in Amsterdam. Adding 7 times 24 hours to Monday 25 March 00:00
  // would end at 01:00 on 1 April, so the end has to be found by calendar days.
  it.each([
    [
      'a week across the clock change keeps whole days',
      '2024-10-30T15:00',
      '2024-10-28',
      '2024-11-04',
    ],
    ['a week read on its Sunday evening', '2024-03-31T22:00', '2024-03-25', '2024-04-01'],
  ])('%s', (_, now, start, end) => {
    Clock.use(at(now));
    expect(DateHelper.startOfCurrentWeekDay).toEqual(at(`${start}T00:00`));
    expect(DateHelper.endOfCurrentWeekDay).toEqual(at(`${end}T00:00`));
  });

  it.each([
    ['December', '2024-12-15T10:00', '2024-12-01', '2025-01-01'],
    ['February of a leap year', '2024-02-10T10:00', '2024-02-01', '2024-03-01'],
    ['the last minute of a month', '2024-06-30T23:59', '2024-06-01', '2024-07-01'],
  ])(
    'month bounds in %s run from its first day to the first day of the next',
    (_, now, start, end) => {
      // The end is exclusive here too, and it must roll over the year: for December 2024 it is 1
      // January 2025.
      Clock.use(at(now));
      expect(DateHelper.startOfCurrentMonthDay).toEqual(at(`${start}T00:00`));
      expect(DateHelper.endOfCurrentMonthDay).toEqual(at(`${end}T00:00`));
    },
  );
});

describe('DateHelper.calculateDayDifference', () => {
  // [case, now, start, end, Dutch, English], local Amsterdam times
  it.each([
    [
      'a start later today',
      '2024-06-12T09:00',
      '2024-06-12T12:00',
      '2024-06-13T15:00',
      'Start: vandaag',
      'Start: today',
    ],
    [
      'a start tomorrow afternoon (30 hours ahead)',
      '2024-06-12T09:00',
      '2024-06-13T15:00',
      '2024-06-14T15:00',
      'Start: morgen',
      'Start: tomorrow',
    ],
    [
      'a start three hours ahead, after midnight',
      '2024-06-12T23:00',
      '2024-06-13T02:00',
      '2024-06-14T02:00',
      'Start: morgen',
      'Start: tomorrow',
    ],
    [
      'a start just after midnight',
      '2024-06-12T23:59',
      '2024-06-13T00:01',
      '2024-06-14T00:00',
      'Start: morgen',
      'Start: tomorrow',
    ],
    [
      'a start the day after tomorrow early',
      '2024-06-12T22:00',
      '2024-06-14T06:00',
      '2024-06-15T06:00',
      'Start: 2 dagen',
      'Start: in 2 days',
    ],
    [
      'a start across the short day of summer time',
      '2024-03-30T23:30',
      '2024-03-31T23:30',
      '2024-04-02T00:00',
      'Start: morgen',
      'Start: tomorrow',
    ],
    [
      'a start across the long day of winter time',
      '2024-10-26T00:30',
      '2024-10-28T00:10',
      '2024-10-29T00:00',
      'Start: 2 dagen',
      'Start: in 2 days',
    ],
    [
      'an end later today',
      '2024-06-12T09:00',
      '2024-06-11T09:00',
      '2024-06-12T19:00',
      '1 dag over',
      '1 day left',
    ],
    [
      'an end tomorrow morning',
      '2024-06-12T20:00',
      '2024-06-11T09:00',
      '2024-06-13T06:00',
      '2 dagen over',
      '2 days left',
    ],
    [
      'an end 30 hours ahead',
      '2024-06-12T09:00',
      '2024-06-11T09:00',
      '2024-06-13T15:00',
      '2 dagen over',
      '2 days left',
    ],
    [
      'an end after the clock goes forward',
      '2024-03-30T12:00',
      '2024-03-29T12:00',
      '2024-04-01T11:00',
      '3 dagen over',
      '3 days left',
    ],
    [
      'an end last night',
      '2024-06-12T09:00',
      '2024-06-09T09:00',
      '2024-06-11T23:00',
      '1 dag geleden',
      '1 day ago',
    ],
    [
      'an end earlier today',
      '2024-06-12T20:00',
      '2024-06-09T09:00',
      '2024-06-12T10:00',
      '1 dag geleden',
      '1 day ago',
    ],
    [
      'an end two calendar days back',
      '2024-06-12T09:00',
      '2024-06-09T09:00',
      '2024-06-10T03:00',
      '2 dagen geleden',
      '2 days ago',
    ],
    [
      'an end before the clock went back',
      '2024-10-28T00:30',
      '2024-10-20T09:00',
      '2024-10-26T23:00',
      '2 dagen geleden',
      '2 days ago',
    ],
    ['now at the start', '2024-06-12T09:00', '2024-06-12T09:00', '2024-06-13T09:00', '', ''],
    ['now at the end', '2024-06-12T09:00', '2024-06-11T09:00', '2024-06-12T09:00', '', ''],
  ])('%s reads "%s" and "%s"', async (_, now, start, end, dutch, english) => {
    // Days are counted by calendar date, not by elapsed hours: from 23:00 to 02:00 is three hours
    // but reads "tomorrow". Before the start the text counts towards the start; between start and
    // end it counts the days left with today included, so an end tomorrow gives 2. After the end
    // the count is at least 1, even for an end earlier today. Exactly at the start or the end the
    // text is empty.
    Clock.use(at(now));
    expect(DateHelper.calculateDayDifference(at(start), at(end))).toBe(dutch);
    // The second call uses the same dates and clock, so a different text can only come from the
    // language being looked up at call time.
    await translator.changeLanguage('en_GB');
    expect(DateHelper.calculateDayDifference(at(start), at(end))).toBe(english);
  });
});

describe('DateHelper.startDateActivity', () => {
  // The wording widens with distance: today or tomorrow, then a weekday name for the rest of this
  // week and the next, then the full date. Weeks cannot be compared by number alone. 14 June 2023
  // and 12 June 2024 both fall in week 24 yet need the full date, while 30 December 2024 and 2
  // January 2025 share a week across two years.
  it.each([
    ['later today', '2024-06-12T09:00', '2024-06-12T14:30', true, 'Vandaag - 14:30'],
    ['today without the time', '2024-06-12T09:00', '2024-06-12T14:30', false, 'Vandaag'],
    ['tomorrow', '2024-06-12T09:00', '2024-06-13T08:00', true, 'Morgen - 08:00'],
    ['tomorrow without the time', '2024-06-12T09:00', '2024-06-13T08:00', false, 'Morgen'],
    [
      'tomorrow after the short day of the clock change',
      '2024-03-31T10:00',
      '2024-04-01T09:00',
      true,
      'Morgen - 09:00',
    ],
    ['a later day this week', '2024-06-12T09:00', '2024-06-14T18:00', true, 'Vrijdag - 18:00'],
    ['a day of next week', '2024-06-12T09:00', '2024-06-18T19:00', true, 'Dinsdag - 19:00'],
    ['three weeks ahead', '2024-06-12T09:00', '2024-07-03T19:00', true, 'Woensdag 3 juli 2024'],
    [
      'this week across New Year',
      '2024-12-30T09:00',
      '2025-01-02T10:00',
      true,
      'Donderdag - 10:00',
    ],
    ['next week across New Year', '2024-12-30T09:00', '2025-01-08T10:00', true, 'Woensdag - 10:00'],
    [
      'the same week number a year earlier',
      '2024-06-12T09:00',
      '2023-06-14T10:00',
      true,
      'Woensdag 14 juni 2023',
    ],
  ])('%s', (_, now, start, withTime, text) => {
    Clock.use(at(now));
    expect(
      DateHelper.startDateActivity(at(start), { includeTimeWhenTodayOrTomorrow: withTime }),
    ).toBe(text);
  });

  it('reads a start given in UTC in local time', () => {
    Clock.use(at('2024-06-12T09:00'));
    // Amsterdam is two hours ahead of UTC in June, so 22:30Z on the 12th is 00:30 on the 13th,
    // which makes it tomorrow.
    expect(DateHelper.startDateActivity(new Date('2024-06-12T22:30:00Z'))).toBe('Morgen - 00:30');
  });

  it('includes the time by default', () => {
    Clock.use(at('2024-06-12T09:00'));
    expect(DateHelper.startDateActivity(at('2024-06-12T21:05'))).toBe('Vandaag - 21:05');
  });
});

describe('DateHelper date texts', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has loaded the translations. In the clock-change row, 24 hours after 00:30
  // on 27 October is 23:30 on that same 25-hour day, so adding one day must step the calendar to
  // reach the 28th.
  it.each([
    [
      'last7Days across a month',
      () => DateHelper.last7Days(at('2025-01-04T10:00')),
      '28 dec - 4 jan 2025',
    ],
    [
      'last7Days in one month',
      () => DateHelper.last7Days(at('2024-06-12T10:00')),
      '5 - 12 jun 2024',
    ],
    [
      'dateTextDaynrMonthYear',
      () => DateHelper.dateTextDaynrMonthYear(at('2024-06-02T10:00')),
      '2 jun 2024',
    ],
    [
      'dateTextDayDaynrMonth',
      () => DateHelper.dateTextDayDaynrMonth(at('2024-06-12T10:00')),
      'Wo 12 jun',
    ],
    [
      'calculateDateTextDayDaynrMonth',
      () => DateHelper.calculateDateTextDayDaynrMonth(at('2024-06-12T10:00'), 3),
      'Za 15 jun',
    ],
    [
      'calculateDateTextDayDaynrMonth over the long day of the clock change',
      () => DateHelper.calculateDateTextDayDaynrMonth(at('2024-10-27T00:30'), 1),
      'Ma 28 okt',
    ],
    [
      'dayNameWithDate',
      () => DateHelper.dayNameWithDate(at('2024-06-12T10:00')),
      'Woensdag 12 juni 2024',
    ],
    [
      'formatTimeOfDayToString before ten',
      () => DateHelper.formatTimeOfDayToString({ hour: 9, minute: 5 }),
      '09:05',
    ],
    [
      'formatTimeOfDayToString in the afternoon',
      () => DateHelper.formatTimeOfDayToString({ hour: 14, minute: 30 }),
      '14:30',
    ],
    ['dateFormat', () => DateHelper.dateFormat.format(at('2024-06-02T10:00')), '02-06-2024'],
    ['timeFormat', () => DateHelper.timeFormat.format(at('2024-06-02T07:04')), '07:04'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The Dutch call comes first on purpose: names cached at first use would still be Dutch after
  // the switch.
  it('shows the names in the language chosen after their first use', async () => {
    const date = at('2024-06-12T10:00');
    expect(DateHelper.dateTextDayDaynrMonth(date)).toBe('Wo 12 jun');
    await translator.changeLanguage('en_GB');
    expect(DateHelper.dateTextDayDaynrMonth(date)).toBe('Wed 12 Jun');
    expect(DateHelper.monthsFullName[0]).toBe('January');
    expect(DateHelper.weekDays).toHaveLength(7);
  });

  it('reads a date text back, and refuses one that is no date', () => {
    expect(DateHelper.dateFormat.parse('02-06-2024')).toEqual(at('2024-06-02T00:00'));
    // A plain `Date` would roll 31 February 2024 over to 2 March; the parser must give undefined
    // instead.
    expect(DateHelper.dateFormat.parse('31-02-2024')).toBeUndefined();
    expect(DateHelper.dateFormat.parse('tomorrow')).toBeUndefined();
  });

  // date-fns's own reading of the two patterns, which the helper's must give back
  it.each([
    ['dateFormat', 'dd-MM-yyyy', '29-02-2024'],
    ['dateFormat', 'dd-MM-yyyy', '29-02-2023'],
    ['dateFormat', 'dd-MM-yyyy', '31-12-1999'],
    ['dateFormat', 'dd-MM-yyyy', '00-06-2024'],
    ['dateFormat', 'dd-MM-yyyy', '12-13-2024'],
    ['dateFormat', 'dd-MM-yyyy', '2-06-2024'],
    ['dateFormat', 'dd-MM-yyyy', '02-06-2024 '],
    ['dateFormat', 'dd-MM-yyyy', '02/06/2024'],
    ['dateFormat', 'dd-MM-yyyy', ' 02-06-2024'],
    ['dateFormat', 'dd-MM-yyyy', '02-06-24'],
    ['dateFormat', 'dd-MM-yyyy', '02-06-20245'],
    ['timeFormat', 'HH:mm', '00:00'],
    ['timeFormat', 'HH:mm', '23:59'],
    ['timeFormat', 'HH:mm', '24:00'],
    ['timeFormat', 'HH:mm', '07:60'],
    ['timeFormat', 'HH:mm', '7:04'],
    ['timeFormat', 'HH:mm', 'seven'],
    ['timeFormat', 'HH:mm', '07:04 x'],
  ] as const)('%s reads %s as date-fns does: %s', (name, pattern, text) => {
    // A time text names no day, so the day comes from the reference date: "23:59" reads as 12 June
    // 2024. The odd seconds and milliseconds would show up in the result if they were carried
    // over.
    Clock.use(at('2024-06-12T15:45:30.250'));
    const expected = parse(text, pattern, Clock.now());
    // date-fns reports unreadable text as an invalid `Date`, the helper as undefined, so the
    // expected value is translated before comparing.
    expect(DateHelper[name].parse(text)).toEqual(isValid(expected) ? expected : undefined);
  });

  // date-fns's own writing of the two patterns, which the helper's must match
  it.each([
    '2024-06-02T07:04',
    '2024-12-31T23:59:59.999',
    '2025-01-01T00:00',
    '2024-10-27T02:30',
    '0987-03-09T09:09',
    '0005-11-20T12:00',
  ])('writes %s as date-fns does', (text) => {
    const date = at(text);
    // Years below 1000 must keep four digits, as in "09-03-0987", and seconds are cut off rather
    // than rounded, so 23:59:59.999 stays 23:59.
    expect(DateHelper.dateFormat.format(date)).toBe(format(date, 'dd-MM-yyyy'));
    expect(DateHelper.timeFormat.format(date)).toBe(format(date, 'HH:mm'));
  });

  // Only the calendar date counts: almost 24 hours apart can be the same day, one minute apart can
  // be two, and equal day and month in different years are not the same.
  it.each([
    ['two times of one day', '2024-06-12T00:00', '2024-06-12T23:59', true],
    ['the last and the first minute of two days', '2024-06-12T23:59', '2024-06-13T00:00', false],
    ['one day of two years', '2023-06-12T10:00', '2024-06-12T10:00', false],
  ])('isSameDay of %s is %s', (_, a, b, same) => {
    expect(DateHelper.isSameDay(at(a), at(b))).toBe(same);
  });
});

describe('DateTimeX.asUtc', () => {
  it.each([
    ['summer time', '2024-06-12T10:15:30.250', '2024-06-12T10:15:30.250Z'],
    ['winter time', '2024-01-05T00:00', '2024-01-05T00:00:00.000Z'],
    ['a year below 100', '0050-03-01T08:00', '0050-03-01T08:00:00.000Z'],
  ])('keeps the local clock fields in %s', (_, local, utc) => {
    // The clock fields are kept and the instant changes: 10:15 local in June is really 08:15 UTC
    // but becomes 10:15Z. The year 50 row matters because `Date.UTC` reads years 0 to 99 as 1900
    // to 1999. The result's `toString` must give ISO text, unlike that of a plain `Date`.
    expect(DateTimeX.asUtc(at(local)).toString()).toBe(utc);
  });
});
