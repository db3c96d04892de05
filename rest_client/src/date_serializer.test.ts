/*
 * Checks the text forms of date-times and calendar dates in both directions, reading through the
 * parse functions and serializers and comparing against fixed texts. Expected values for texts
 * without a zone depend on the process time zone, which is set before any test runs. Date-time
 * cases compare instants written in UTC, while calendar-date cases compare year, month and day.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CalendarDate,
  DateSerializer,
  DateTimeSerializer,
  formatDateTime,
  parseDateTime,
} from './date_serializer';
import { WireFormatError } from './kit/WireFormatError';

// Texts without a zone are read as device-local time, so the expected values below hold in this
// zone alone: two hours ahead of UTC in May, one hour in January.
process.env.TZ = 'Europe/Amsterdam';

beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
});
afterAll(() => {
  vi.useRealTimers();
});

describe('date-time form', () => {
  // An offset is subtracted from the written time: 06:30 at -02 is -120 minutes, which gives 08:30
  // UTC. A short fraction is filled up on the right, so ",5" becomes 500 ms.
  it.each([
    ['2021-05-03T08:30:00Z', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03T10:30:00+02:00', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03T10:30:00+0200', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03T06:30:00-02', '2021-05-03T08:30:00.000Z'],
    ['20210503T083000z', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03 08:30:00 Z', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03T08:30:00.250Z', '2021-05-03T08:30:00.250Z'],
    ['2021-05-03T08:30:00,5Z', '2021-05-03T08:30:00.500Z'],
    // Held to the millisecond: the microseconds and further digits are dropped.
    ['2021-05-03T08:30:00.0002509Z', '2021-05-03T08:30:00.000Z'],
    ['2021-05-03T08:30:00.1234567Z', '2021-05-03T08:30:00.123Z'],
    // No zone: device-local time (Amsterdam, summer time in May, winter time in January).
    ['2021-05-03T08:30:00', '2021-05-03T06:30:00.000Z'],
    ['2021-01-03T08:30', '2021-01-03T07:30:00.000Z'],
    ['2021-05-03', '2021-05-02T22:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(formatDateTime(parseDateTime(text))).toBe(iso);
  });

  // Month, day, hour and offset hours each need two digits, and the year, at least four digits,
  // comes first.
  it.each([['2021-5-3'], ['03-05-2021'], ['2021-05-03T8:30'], ['2021-05-03T08:30:00+2'], ['']])(
    'refuses %s with "Invalid date format"',
    (text) => {
      expect(() => parseDateTime(text)).toThrow('Invalid date format');
    },
  );

  // Years outside 0 to 9999 carry a sign: -5 is padded to four digits as -0005, 12345 to six as
  // +012345.
  it.each([
    [Date.UTC(2021, 4, 3, 8, 30), '2021-05-03T08:30:00.000Z'],
    [Date.UTC(2021, 4, 1, 10, 0), '2021-05-01T10:00:00.000Z'],
    [Date.UTC(-5, 0, 1), '-0005-01-01T00:00:00.000Z'],
    [Date.UTC(12345, 0, 1), '+012345-01-01T00:00:00.000Z'],
  ])('writes %d as %s', (time, iso) => {
    expect(DateTimeSerializer.write(new Date(time))).toBe(`"${iso}"`);
  });

  it('quotes only the start of a long text it cannot read', () => {
    const text = `2021-05-03T08:30:00Z${'x'.repeat(200)}`;
    // Proves that the read throws; without it, a read that succeeded would skip the catch block
    // and its length check.
    expect(() => DateTimeSerializer.read(text)).toThrow(WireFormatError);
    try {
      DateTimeSerializer.read(text);
    } catch (e) {
      expect((e as Error).message.length).toBeLessThan(100);
    }
  });

  it('refuses a number and an invalid date', () => {
    // The number is a plausible epoch time, yet reading accepts texts only.
    expect(() => DateTimeSerializer.read(1620030600000)).toThrow(WireFormatError);
    expect(() => DateTimeSerializer.write(new Date(Number.NaN))).toThrow(WireFormatError);
  });
});

describe('calendar-date form', () => {
  it.each([
    [CalendarDate.of(2021, 5, 3), '2021-05-03'],
    [CalendarDate.of(987, 12, 1), '987-12-01'],
  ])('writes %s', (date, text) => {
    expect(DateSerializer.write(date)).toBe(`"${text}"`);
  });

  // Without a zone the date stays as written, even at 23:30. With one it is the UTC date: 01:00 at
  // +02:00 is 23:00 UTC on the day before.
  it.each([
    ['2021-05-03', [2021, 5, 3]],
    ['2021-05-03T23:30:00', [2021, 5, 3]],
    ['2021-05-03T01:00:00+02:00', [2021, 5, 2]],
    ['2021-05-02T23:00:00Z', [2021, 5, 2]],
  ])('reads %s', (text, [year, month, day]) => {
    expect(DateSerializer.read(text)).toEqual(
      CalendarDate.of(year as number, month as number, day as number),
    );
  });

  it('compares, hashes and orders by year, month and day', () => {
    const a = CalendarDate.of(2021, 5, 3);
    expect(a.equals(CalendarDate.parse('2021-05-03'))).toBe(true);
    expect(a.hashCode()).toBe(CalendarDate.of(2021, 5, 3).hashCode());
    expect(a.equals('2021-05-03')).toBe(false);
    expect(a.compareTo(CalendarDate.of(2021, 12, 1))).toBeLessThan(0);
    expect(a.compareTo(CalendarDate.of(2021, 5, 3))).toBe(0);
    // The year decides first: 2022 - 2021 is 1, although January comes before May.
    expect(CalendarDate.of(2022, 1, 1).compareTo(a)).toBeGreaterThan(0);
  });
});
