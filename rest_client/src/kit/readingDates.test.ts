/*
 * Holds the two counted-out date-time readers to two references: `Date.parse` for texts it
 * accepts, and the field types' own `read` for any input. Both sides go through `outcome`, which
 * turns a result into an instant, undefined or 'refused', so that `expectAsTheFieldsType` can
 * compare them. Chosen texts cover the edges of the form, and a seeded run of 4000 made-up texts
 * covers mixtures of fields.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeSerializer, FrozenDate } from '../date_serializer';
import { PlannedDateTimeSerializer } from '../planned_date';
import { seeded } from './fixtures/wireFuzz';
import { readDateTime, readPlannedDateTime } from './readingDates';

// Amsterdam is never at UTC, so local time taken for UTC shifts the instant. It also fixes what a
// text without a zone means, whatever the machine's own zone.
process.env.TZ = 'Europe/Amsterdam';

/** What each reader makes of a value: the instant, or that it refused. */
function outcome(read: () => { valueOf(): number } | undefined): number | 'refused' | undefined {
  try {
    const value = read();
    return value === undefined ? undefined : Number(value.valueOf());
  } catch {
    // Any throw counts as a refusal: the kind of error and its message are not compared.
    return 'refused';
  }
}

function expectAsTheFieldsType(json: unknown): void {
  const label = JSON.stringify(json);
  expect(
    outcome(() => readDateTime(json)),
    label,
  ).toEqual(outcome(() => DateTimeSerializer.read(json)));
  expect(
    outcome(() => readPlannedDateTime(json)?.fieldsTime),
    label,
  ).toEqual(outcome(() => PlannedDateTimeSerializer.read(json).fieldsTime));
}

// Counted out, not read by Date.parse: each text must come to the instant that Date.parse gives.
describe("the generated readers' date-times", () => {
  it.each([
    ['2024-02-29T12:00:00Z'],
    ['2023-02-29T00:00:00Z'],
    ['2100-02-29T00:00:00.000Z'],
    ['2000-02-29T23:59:59.999Z'],
    ['2024-04-31T10:00:00Z'],
    ['2024-03-01T24:00:00Z'],
    ['1969-12-31T23:59:59.999Z'],
    ['0000-01-01T00:00:00Z'],
    ['0000-03-01T00:00:00Z'],
    ['0099-12-31T23:59:59Z'],
    ['9999-12-31T23:59:59.999-23:59'],
    ['2024-03-10T18:00:00+01:00'],
    ['2024-03-10T18:00:00.250+05:45'],
    ['2024-03-10T18:00:00-00:00'],
  ])('read %s as Date.parse does', (text) => {
    const time = Date.parse(text);
    // `toBe` holds NaN equal to NaN, so without this check a text that neither side can read would
    // pass.
    expect(Number.isNaN(time)).toBe(false);
    expect(readDateTime(text)?.getTime()).toBe(time);
    // The offset is applied here too: 18:00+01:00 gives the `fieldsTime` of 17:00 UTC.
    expect(readPlannedDateTime(text)?.fieldsTime).toBe(time);
    expectAsTheFieldsType(text);
  });

  it.each([
    // the server's form with a field that is no number, or past its range
    ['20x1-05-03T08:30:00Z'],
    ['2021-05-03T08:3x:00Z'],
    ['2021-05-03T08:30:00.0x0Z'],
    ['2021-05-03T08:30:00+0x:00'],
    ['2021-13-03T08:30:00Z'],
    ['2021-05-03T08:30:00+24:00'],
    // other forms, and values of other kinds
    ['2021-05-03T08:30:00'],
    ['2021-05-03T08:30:00.1234567Z'],
    ['2021-05-03'],
    ['03-05-2021'],
    [''],
    [1620030600000],
    [true],
    [{}],
  ])('read %j as the field type reads it, or refuse it alike', (json) => {
    // The table names no expected result: a row passes when both sides read the same instant or
    // both refuse.
    expectAsTheFieldsType(json);
  });

  it('make a locked date and read no value as none', () => {
    const date = readDateTime('2021-05-03T08:30:00.000Z');
    expect(date).toBeInstanceOf(FrozenDate);
    expect(() => date?.setFullYear(2000)).toThrow(TypeError);
    expect([readDateTime(null), readPlannedDateTime(undefined)]).toEqual([undefined, undefined]);
  });

  it('read a fuzzed corpus of the form as the field type does, fields past their ranges too', () => {
    const random = seeded(2024);
    // Gives a zero-padded number from 0 up to `below` - 1. The limits used below run just past the
    // valid fields: months 00 to 13, days 00 to 32, hours 00 to 24, so texts the counting turns
    // down come up as well.
    const pick = (below: number, width: number) =>
      String(Math.floor(random() * below)).padStart(width, '0');
    for (let n = 0; n < 4000; n++) {
      const zone =
        random() < 0.5 ? 'Z' : `${random() < 0.5 ? '+' : '-'}${pick(26, 2)}:${pick(62, 2)}`;
      const fraction = random() < 0.5 ? `.${pick(1000, 3)}` : '';
      expectAsTheFieldsType(
        `${pick(10000, 4)}-${pick(14, 2)}-${pick(33, 2)}T${pick(25, 2)}:${pick(61, 2)}:${pick(61, 2)}${fraction}${zone}`,
      );
    }
  });
});
