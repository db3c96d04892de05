import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock } from './Clock';
import { DateHelper } from './DateHelper';
import { DateTimeX } from './DateTimeX';
import { initTestTranslations } from './initTestTranslations';

beforeAll(async () => {
  await initTestTranslations('nl_NL');
});

afterEach(async () => {
  Clock.reset();
  await i18next.changeLanguage('nl_NL');
});

/** Local time in Europe/Amsterdam, the zone the tests run in. */
const at = (text: string) => new Date(text);

describe('DateHelper.weekNumber', () => {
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
    Clock.use(at('2024-06-16T23:59'));
    expect(DateHelper.now).toEqual(at('2024-06-16T23:59'));
    expect(DateHelper.startOfCurrentWeekDay).toEqual(at('2024-06-10T00:00'));
    expect(DateHelper.endOfCurrentWeekDay).toEqual(at('2024-06-17T00:00'));

    Clock.use(at('2024-06-17T00:01'));
    expect(DateHelper.now).toEqual(at('2024-06-17T00:01'));
    expect(DateHelper.startOfCurrentWeekDay).toEqual(at('2024-06-17T00:00'));
    expect(DateHelper.endOfCurrentWeekDay).toEqual(at('2024-06-24T00:00'));
  });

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
      Clock.use(at(now));
      expect(DateHelper.startOfCurrentMonthDay).toEqual(at(`${start}T00:00`));
      expect(DateHelper.endOfCurrentMonthDay).toEqual(at(`${end}T00:00`));
    },
  );
});

describe('DateHelper.calculateDayDifference', () => {
  const day = 24 * 3_600_000;
  const hours = (n: number) => n * 3_600_000;
  it.each([
    ['a start later today', '2024-06-12T09:00', hours(3), hours(30), 'Start: vandaag'],
    [
      'a start three hours ahead after midnight',
      '2024-06-12T23:00',
      hours(3),
      hours(30),
      'Start: morgen',
    ],
    ['a start 30 hours ahead', '2024-06-12T09:00', hours(30), hours(60), 'Start: 2 dagen'],
    ['an end ten hours ahead', '2024-06-12T09:00', -day, hours(10), '1 dag over'],
    ['an end 30 hours ahead', '2024-06-12T09:00', -day, hours(30), '2 dagen over'],
    ['an end ten hours past', '2024-06-12T09:00', -3 * day, hours(-10), '1 dag geleden'],
    ['an end 30 hours past', '2024-06-12T09:00', -3 * day, hours(-30), '2 dagen geleden'],
    ['now at the start', '2024-06-12T09:00', 0, day, ''],
    ['now at the end', '2024-06-12T09:00', -day, 0, ''],
  ])('%s gives "%s"', (_, now, toStart, toEnd, text) => {
    const clock = at(now).getTime();
    Clock.use(clock);
    expect(
      DateHelper.calculateDayDifference(new Date(clock + toStart), new Date(clock + toEnd)),
    ).toBe(text);
  });
});

describe('DateHelper.startDateActivity', () => {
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
    expect(DateHelper.startDateActivity(new Date('2024-06-12T22:30:00Z'))).toBe('Morgen - 00:30');
  });

  it('includes the time by default', () => {
    Clock.use(at('2024-06-12T09:00'));
    expect(DateHelper.startDateActivity(at('2024-06-12T21:05'))).toBe('Vandaag - 21:05');
  });
});

describe('DateHelper date texts', () => {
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

  it('shows the names in the language chosen after their first use', async () => {
    const date = at('2024-06-12T10:00');
    expect(DateHelper.dateTextDayDaynrMonth(date)).toBe('Wo 12 jun');
    await i18next.changeLanguage('en_GB');
    expect(DateHelper.dateTextDayDaynrMonth(date)).toBe('Wed 12 Jun');
    expect(DateHelper.monthsFullName[0]).toBe('January');
    expect(DateHelper.weekDays).toHaveLength(7);
  });

  it('reads a date text back, and refuses one that is no date', () => {
    expect(DateHelper.dateFormat.parse('02-06-2024')).toEqual(at('2024-06-02T00:00'));
    expect(DateHelper.dateFormat.parse('31-02-2024')).toBeUndefined();
    expect(DateHelper.dateFormat.parse('tomorrow')).toBeUndefined();
  });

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
    expect(DateTimeX.asUtc(at(local)).toISOString()).toBe(utc);
  });
});
