import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { PlannedDate } from '@velto/rest-client/planned_date';
import { format } from 'date-fns';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { deviceZones, inTimeZone } from '../../test-support/deviceZones';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import { uploadedAtText } from '../../ui/screens/reels/uploadedAtText';
import { achievedDateText } from '../../ui/screens/sporttegoed/BadgeLevelCard';
import { Clock } from './Clock';
import { DateHelper } from './DateHelper';
import { DateTimeX } from './DateTimeX';
import { PlannedDateHelper } from './PlannedDateHelper';

beforeAll(() => initTestTranslations('nl_NL'));
afterEach(() => Clock.reset());

describe('planned texts', () => {
  // Saturday 28 March 2026, the night before summer time starts in Amsterdam.
  const saturday = PlannedDate.parse('2026-03-28T10:00:00Z');
  it.each(deviceZones)('read the planned fields on a device in %s', async (zone) => {
    await inTimeZone(zone, () => {
      expect(PlannedDateHelper.dateTextDayDaynrMonth(saturday)).toBe('Za 28 mrt');
      expect(PlannedDateHelper.calculateDateTextDayDaynrMonth(saturday, 1)).toBe('Zo 29 mrt');
      expect(PlannedDateHelper.calculateDateTextDayDaynrMonth(saturday, 6)).toBe('Vr 3 apr');
      expect(PlannedDateHelper.timeText(saturday)).toBe('10:00');
      expect(PlannedDateHelper.timeText(PlannedDate.parse('2026-03-28T23:59:00Z'))).toBe('23:59');
      expect(PlannedDateHelper.dateNumber(saturday)).toBe(20260328);
      expect(
        PlannedDateHelper.calendarDaysBetween(saturday, PlannedDate.parse('2026-04-03T23:59:00Z')),
      ).toBe(6);
    });
  });

  it.each(deviceZones)(
    "the device's clock reading becomes the planned fields it shows, in %s",
    async (zone) => {
      await inTimeZone(zone, () => {
        Clock.use(new Date('2026-03-28T23:30:00'));
        expect(DateTimeX.asUtc(Clock.now()).toString()).toBe('2026-03-28T23:30:00.000Z');
      });
    },
  );
});

describe('a challenge or event field never reaches a formatter of moments', () => {
  const field: NonNullable<ChallengeApiModel['startDate'] | ChallengeDetailApiModel['endTime']> =
    PlannedDate.parse('2026-03-21T10:00:00Z');
  // Each line fails the type check once a formatter of moments takes a planned value; at run
  // time each refuses it instead of printing it shifted into the device's zone.
  it.each<[string, () => unknown]>([
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.dateTextDayDaynrMonth', () => DateHelper.dateTextDayDaynrMonth(field)],
    [
      'DateHelper.calculateDateTextDayDaynrMonth',
      // @ts-expect-error a planned value is not a Date
      () => DateHelper.calculateDateTextDayDaynrMonth(field, 1),
    ],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.dateTextDaynrMonthYear', () => DateHelper.dateTextDaynrMonthYear(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.dayNameWithDate', () => DateHelper.dayNameWithDate(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.startDateActivity', () => DateHelper.startDateActivity(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.last7Days', () => DateHelper.last7Days(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.weekNumber', () => DateHelper.weekNumber(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.isSameDay', () => DateHelper.isSameDay(field, new Date())],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.calculateDayDifference', () => DateHelper.calculateDayDifference(field, field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.dateFormat', () => DateHelper.dateFormat.format(field)],
    // @ts-expect-error a planned value is not a Date
    ['DateHelper.timeFormat', () => DateHelper.timeFormat.format(field)],
    // @ts-expect-error a planned value is not a Date
    ['date-fns format', () => format(field, 'HH:mm')],
    // @ts-expect-error a planned value is not a Date
    ['Intl.DateTimeFormat', () => new Intl.DateTimeFormat('nl').format(field)],
    // @ts-expect-error a planned value is not a Date
    ['the upload time', () => uploadedAtText(field)],
    // @ts-expect-error a planned value is not a Date
    ['the badge date', () => achievedDateText(field)],
  ])('%s', (_name, use) => {
    expect(use).toThrow(TypeError);
  });
});
