import { PlannedDate } from '@velto/rest-client/planned_date';
import { describe, expect, it } from 'vitest';
import { daysBetween } from './daysBetween';

const start = PlannedDate.parse('2026-03-16T00:00:00.000Z');
const after = (hours: number, minutes = 0) =>
  PlannedDate.fromFieldsTime(start.fieldsTime + hours * 3_600_000 + minutes * 60_000);

describe('daysBetween', () => {
  it.each([
    { hours: 167, minutes: 0, days: 7 },
    { hours: 156, minutes: 0, days: 7 }, // 6.5 goes up
    { hours: 155, minutes: 59, days: 6 }, // the minutes are dropped before dividing
    { hours: 11, minutes: 59, days: 0 },
    { hours: 0, minutes: 0, days: 0 },
    { hours: -11, minutes: 0, days: 0 },
    { hours: -12, minutes: 0, days: -1 }, // halves away from zero, also below it
  ])('$hours h $minutes min gives $days', ({ hours, minutes, days }) => {
    expect(daysBetween(start, after(hours, minutes))).toBe(days);
  });
});
