/*
 * Checks that planned dates keep the same day and clock time whatever zone the device runs in. The
 * tests set `process.env.TZ`, then read, shift or round-trip values and compare their fields or
 * wire text. The zone is process-wide state, so it is put back after each test. Later groups send
 * challenge and achievement models through `wireCodec`, to prove that their day and time fields
 * decode to `PlannedDate` while a sign-up stays a `Date`. The last group pins down that a planned
 * value turns into text but never into a number or a `Date`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wireCodec } from './kit';
import { WireFormatError } from './kit/WireFormatError';
import { Achievement } from './model/Achievement';
import { AchievementApiModel } from './model/AchievementApiModel';
import { Challenge } from './model/Challenge';
import { ChallengeApiModel } from './model/ChallengeApiModel';
import { ChallengeDetailApiModel } from './model/ChallengeDetailApiModel';
import { ChallengeParticipated } from './model/ChallengeParticipated';
import { CreateSimpleChallengeApiModel } from './model/CreateSimpleChallengeApiModel';
import { PlannedDate, PlannedDateTimeSerializer } from './planned_date';

/**
 * Zones on both sides of UTC, so a read by local fields would show up. At 10:00 UTC on 21 March
 * 2026 it is 06:00 in New York, but already midnight of the 22nd in Kiritimati (UTC+14).
 */
const zones = ['Europe/Amsterdam', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'];
/**
 * Read while the module loads, before any test overwrites the variable.
 */
const testZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = testZone;
});

/**
 * Ends with the weekday, counted from Monday = 1, so Saturday is 6 and Sunday 7.
 */
const fieldsOf = (p: PlannedDate) => [p.year, p.month, p.day, p.hour, p.minute, p.weekday];

describe('a planned date-time', () => {
  // Runs every text in every zone, twelve cases in all. The late and early times are the telling
  // ones: 23:59 UTC on 20 June is already the 21st in Amsterdam, and 00:00 UTC on 22 March is
  // still the 21st in New York.
  it.each(
    zones.flatMap((zone) => [
      // Saturday 21 March, 10:00, in winter time in Amsterdam; Saturday 20 June in summer time
      { zone, text: '2026-03-21T10:00:00Z', fields: [2026, 3, 21, 10, 0, 6] },
      { zone, text: '2026-06-20T23:59:00.000Z', fields: [2026, 6, 20, 23, 59, 6] },
      { zone, text: '2026-03-22T00:00:00Z', fields: [2026, 3, 22, 0, 0, 7] },
    ]),
  )('reads $text by its UTC fields on a device in $zone', ({ zone, text, fields }) => {
    process.env.TZ = zone;
    expect(fieldsOf(PlannedDateTimeSerializer.read(text))).toEqual(fields);
  });

  // In the first row 11:00 at +01:00 becomes 10:00, because a named zone is converted to UTC. A
  // bare day gets midnight. The year 0050 guards against `Date.UTC`, which would turn a year of 50
  // into 1950.
  it.each([
    // A zone other than UTC: the UTC fields of the instant, as the backend means them.
    ['2026-03-21T11:00:00+01:00', '2026-03-21T10:00:00.000Z'],
    // No zone: the fields as written, in every device zone.
    ['2026-03-21T10:00:00', '2026-03-21T10:00:00.000Z'],
    ['2026-03-21', '2026-03-21T00:00:00.000Z'],
    ['0050-03-01T08:00:00Z', '0050-03-01T08:00:00.000Z'],
  ])('reads %s as %s', (text, written) => {
    for (const zone of zones) {
      process.env.TZ = zone;
      expect(PlannedDateTimeSerializer.read(text).toString()).toBe(written);
    }
  });

  // The number is turned down for its type, before any parsing; the texts get as far as
  // `PlannedDate.parse` and fail there.
  it.each([['21-03-2026'], ['2026-03-21T9:00'], [''], [1774087200000]])('refuses %s', (json) => {
    expect(() => PlannedDateTimeSerializer.read(json)).toThrow(WireFormatError);
  });

  it('adds calendar days without a shift at a change of summer time', () => {
    process.env.TZ = 'Europe/Amsterdam';
    // The day before Amsterdam moves its clocks forward, on 29 March 2026. Adding 24 hours to a
    // local moment would give 11:00 the next day; `plusDays` works on the fields read as UTC, so
    // 10:00 stays 10:00.
    const saturday = PlannedDate.of(2026, 3, 28, 10, 0);
    expect(fieldsOf(saturday.plusDays(1))).toEqual([2026, 3, 29, 10, 0, 7]);
    expect(fieldsOf(saturday.plusDays(7))).toEqual([2026, 4, 4, 10, 0, 6]);
  });

  it('is equal by its fields, and never equal to a Date of the same instant', () => {
    const a = PlannedDate.parse('2026-03-21T10:00:00Z');
    expect(a.equals(PlannedDate.of(2026, 3, 21, 10, 0))).toBe(true);
    expect(a.hashCode()).toBe(PlannedDate.of(2026, 3, 21, 10, 0).hashCode());
    // Both name the same millisecond, yet `equals` asks for a `PlannedDate` first.
    expect(a.equals(new Date('2026-03-21T10:00:00Z'))).toBe(false);
    expect(a.equals(PlannedDate.of(2026, 3, 21, 10, 1))).toBe(false);
  });
});

describe('challenge fields as planned values', () => {
  // Every challenge's and event's day and time, its goals' start too; a sign-up is a moment.
  it.each([
    ['ChallengeApiModel', ChallengeApiModel, ['startDate', 'endDate', 'startTime', 'endTime']],
    [
      'ChallengeDetailApiModel',
      ChallengeDetailApiModel,
      ['startDate', 'endDate', 'startTime', 'endTime'],
    ],
    ['Challenge', Challenge, ['startDate', 'endDate', 'startTime', 'endTime']],
    ['CreateSimpleChallengeApiModel', CreateSimpleChallengeApiModel, ['startDate', 'endDate']],
    ['AchievementApiModel', AchievementApiModel, ['startDate']],
    ['Achievement', Achievement, ['startDate', 'endDate']],
  ] as const)('%s holds its days and times as planned values', (_name, declaration, fields) => {
    process.env.TZ = 'America/New_York';
    // Gives each listed field the same text and leaves out the rest, so the declarations must also
    // decode with their other fields absent.
    const text = JSON.stringify(Object.fromEntries(fields.map((f) => [f, '2026-03-21T10:00:00Z'])));
    const value = wireCodec.decode(declaration, text) as unknown as Record<string, unknown>;
    for (const field of fields) {
      // The second argument names the field in the failure message, as one case loops over
      // several.
      expect(value[field], field).toBeInstanceOf(PlannedDate);
      expect(String(value[field])).toBe('2026-03-21T10:00:00.000Z');
    }
  });

  it('a sign-up to a challenge stays a moment', () => {
    const signUp = wireCodec.decode(
      ChallengeParticipated,
      '{"enrolmentDate":"2026-03-21T10:00:00Z"}',
    );
    expect(signUp.enrolmentDate).toBeInstanceOf(Date);
  });

  it.each(zones)('a challenge read on a device in %s keeps its planned day and time', (zone) => {
    process.env.TZ = zone;
    const challenge = wireCodec.decode(
      ChallengeApiModel,
      '{"id":"e1","startDate":"2026-03-21T00:00:00Z","endDate":"2026-03-21T23:59:00Z","startTime":"2026-03-21T10:00:00Z","endTime":"2026-03-21T11:30:00Z"}',
    );
    expect(challenge.startDate).toBeInstanceOf(PlannedDate);
    // The `&&` narrows an optional field for the compiler; a missing start time would give
    // undefined and still fail the comparison.
    expect(challenge.startTime && fieldsOf(challenge.startTime)).toEqual([2026, 3, 21, 10, 0, 6]);
    expect(challenge.endTime && fieldsOf(challenge.endTime)).toEqual([2026, 3, 21, 11, 30, 6]);
    // The output differs from the input only in the written milliseconds: no day or hour moves in
    // any of the zones.
    expect(wireCodec.encode(ChallengeApiModel, challenge)).toBe(
      '{"id":"e1","startDate":"2026-03-21T00:00:00.000Z","endDate":"2026-03-21T23:59:00.000Z","startTime":"2026-03-21T10:00:00.000Z","endTime":"2026-03-21T11:30:00.000Z"}',
    );
  });

  it('a created challenge is written with its planned days as sent', () => {
    const b = CreateSimpleChallengeApiModel.builder();
    // Hour and minute are left out and default to 0, hence T00:00 in the expected text.
    b.startDate = PlannedDate.of(2026, 5, 3);
    b.endDate = PlannedDate.of(2026, 5, 9);
    expect(wireCodec.encode(CreateSimpleChallengeApiModel, b.build())).toBe(
      '{"startDate":"2026-05-03T00:00:00.000Z","endDate":"2026-05-09T00:00:00.000Z"}',
    );
  });

  it('a builder refuses a moment in a planned field', () => {
    const b = CreateSimpleChallengeApiModel.builder();
    // A Date is a moment: it would be written as whatever UTC it names, so it is refused.
    (b as { startDate: unknown }).startDate = new Date('2026-05-03T00:00:00Z');
    // The assignment itself goes through, thanks to the cast; `build` is where the wrong kind must
    // be caught.
    expect(() => b.build()).toThrow('planned');
  });
});

describe('a planned date-time is no moment', () => {
  const planned = PlannedDate.of(2026, 3, 21, 10, 0);
  // Each of these asks the object for a primitive with the hint "default" or "number", and
  // `Symbol.toPrimitive` answers only "string". The casts get past the compiler, so the runtime
  // guard is what gets tested.
  it.each([
    ['made a Date', () => new Date(planned as unknown as string)],
    ['counted with', () => +(planned as unknown as number)],
    ['compared with <', () => (planned as unknown as number) < Date.now()],
  ])('cannot be %s', (_case, use) => {
    expect(use).toThrow('no moment');
  });

  it('writes its wire text into a template and into JSON', () => {
    // A template literal asks with the hint "string", while `JSON.stringify` goes through
    // `toJSON`; both end in `toString`.
    expect(`${planned}`).toBe('2026-03-21T10:00:00.000Z');
    expect(JSON.stringify({ planned })).toBe('{"planned":"2026-03-21T10:00:00.000Z"}');
  });
});
