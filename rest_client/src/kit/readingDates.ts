import { DateTimeSerializer, FrozenDate } from '../date_serializer';
import { PlannedDate, PlannedDateTimeSerializer } from '../planned_date';

// The generated readers' date-times. A text in the server's form is counted out here, in a module
// of the readers' own, so that it adds nothing to the first screens; any other text, and any
// other kind of value, goes to the field's type, as the generic reader reads it.

/** The two digits at `i` as a number, or -1000 if either is none (so that the field fails its range). */
function twoDigits(text: string, i: number): number {
  const a = text.charCodeAt(i) - 48;
  const b = text.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1000;
}

/**
 * The time of a text in the server's form ("2021-05-03T08:30:00.000Z", "2024-03-10T18:00:00+01:00",
 * with or without the milliseconds) with its fields in their plain ranges, else NaN: the instant
 * Date.parse gives for it, counted out here in a fraction of Date.parse's time.
 */
function serverFormTime(text: string): number {
  const n = text.length;
  const fraction = n === 24 || n === 29;
  const zoned = n === 25 || n === 29;
  if (!fraction && !zoned && n !== 20) return Number.NaN;
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return Number.NaN;
  }
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  let millisecond = 0;
  let at = 19;
  if (fraction) {
    const hundreds = text.charCodeAt(20) - 48;
    if (text.charCodeAt(19) !== 46 || hundreds < 0 || hundreds > 9) return Number.NaN;
    millisecond = hundreds * 100 + twoDigits(text, 21);
    at = 23;
  }
  let offsetMinutes = 0;
  const zone = text.charCodeAt(at);
  if (zoned) {
    if ((zone !== 43 && zone !== 45) || text.charCodeAt(at + 3) !== 58) return Number.NaN;
    const hours = twoDigits(text, at + 1);
    const minutes = twoDigits(text, at + 4);
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return Number.NaN;
    offsetMinutes = zone === 45 ? -(hours * 60 + minutes) : hours * 60 + minutes;
  } else if (zone !== 90) return Number.NaN;
  // A day past the month's end runs on into the next month, as Date.parse counts it.
  if (
    year < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59 ||
    millisecond < 0
  ) {
    return Number.NaN;
  }
  // Days since 1970-01-01 in the proleptic Gregorian calendar, counted from 1 March of a year
  // so that the leap day comes last.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const days =
    era * 146097 +
    yearOfEra * 365 +
    Math.floor(yearOfEra / 4) -
    Math.floor(yearOfEra / 100) +
    dayOfYear -
    719468;
  return ((days * 24 + hour) * 60 + minute - offsetMinutes) * 60_000 + second * 1000 + millisecond;
}

export function readDateTime(json: unknown): Date | undefined {
  if (json === null || json === undefined) return undefined;
  const time = typeof json === 'string' ? serverFormTime(json) : Number.NaN;
  return Number.isNaN(time) ? DateTimeSerializer.read(json) : FrozenDate.lock(time);
}

export function readPlannedDateTime(json: unknown): PlannedDate | undefined {
  if (json === null || json === undefined) return undefined;
  const time = typeof json === 'string' ? serverFormTime(json) : Number.NaN;
  return Number.isNaN(time)
    ? PlannedDateTimeSerializer.read(json)
    : PlannedDate.fromFieldsTime(time);
}
