import { hashNumber } from './kit/jenkinsHash';
import { excerptOf, WireFormatError, wrongKind } from './kit/WireFormatError';
import type { WireType } from './kit/WireType';

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const SETTERS = [
  'setDate',
  'setFullYear',
  'setHours',
  'setMilliseconds',
  'setMinutes',
  'setMonth',
  'setSeconds',
  'setTime',
  'setUTCDate',
  'setUTCFullYear',
  'setUTCHours',
  'setUTCMilliseconds',
  'setUTCMinutes',
  'setUTCMonth',
  'setUTCSeconds',
  'setYear',
] as const;

/**
 * The date-time a wire value holds: a `Date` whose setters throw, so a frozen value cannot be
 * changed through its dates. Its `constructor` is `Date`, so copies made the usual way
 * (`new date.constructor(date)`, as date-fns does) are ordinary, changeable dates.
 */
export class FrozenDate extends Date {
  static lock(time: number): FrozenDate {
    return new FrozenDate(time);
  }

  static isLocked(d: Date): boolean {
    return d instanceof FrozenDate;
  }
}

Object.defineProperty(FrozenDate.prototype, 'constructor', {
  configurable: true,
  writable: true,
  value: Date,
});

for (const name of SETTERS) {
  if (typeof (Date.prototype as unknown as Record<string, unknown>)[name] !== 'function') continue;
  Object.defineProperty(FrozenDate.prototype, name, {
    configurable: true,
    writable: true,
    value(): never {
      throw new TypeError(`Cannot ${name} on a date of a wire value`);
    },
  });
}

interface ParsedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; undefined for a text without zone (device-local time). */
  offsetMinutes: number | undefined;
}

function parseParts(text: string): ParsedParts {
  const m = ISO_PATTERN.exec(text);
  if (m === null) throw new WireFormatError('Invalid date format', excerptOf(text));
  const fraction = m[7];
  let offsetMinutes: number | undefined;
  if (m[9] !== undefined) {
    const minutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    offsetMinutes = m[9] === '-' ? -minutes : minutes;
  } else if (m[8] !== undefined) {
    offsetMinutes = 0;
  }
  return {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    // Held to the millisecond: the digits after the third are dropped.
    millisecond: fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3)),
    offsetMinutes,
  };
}

function localDate(p: ParsedParts): globalThis.Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, p.millisecond);
  return d;
}

function utcTime(p: ParsedParts): number {
  // setUTCFullYear rather than Date.UTC, which reads years 0 to 99 as 1900 to 1999.
  const d = new Date(0);
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime() - (p.offsetMinutes ?? 0) * 60_000;
}

// The common server form, which Date.parse reads exactly; everything else takes the full pattern.
const NATIVE_FORM = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{3})?(?:Z|[+-]\d\d:\d\d)$/;

/** Reads an ISO-8601 text; a text without zone is device-local time. */
export function parseDateTime(text: string): globalThis.Date {
  if (NATIVE_FORM.test(text)) {
    const native = Date.parse(text);
    if (!Number.isNaN(native)) return new Date(native);
  }
  const p = parseParts(text);
  const time = p.offsetMinutes === undefined ? localDate(p).getTime() : utcTime(p);
  if (Number.isNaN(time)) throw new WireFormatError('Invalid date format', excerptOf(text));
  return new Date(time);
}

/**
 * The UTC fields an ISO-8601 text names: of the instant when it has a zone, as written when it
 * has none. What a planned date-time is read by.
 */
export function parseUtcFields(text: string): number {
  if (NATIVE_FORM.test(text)) {
    const native = Date.parse(text);
    if (!Number.isNaN(native)) return native;
  }
  const p = parseParts(text);
  const time = utcTime(p);
  if (Number.isNaN(time)) throw new WireFormatError('Invalid date format', excerptOf(text));
  return time;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Writes the ISO-8601 UTC text with milliseconds: 2021-05-03T08:30:00.000Z. */
export function formatDateTime(date: globalThis.Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) throw new WireFormatError('expected a valid date-time', 'Invalid Date');
  const iso = date.toISOString();
  const year = date.getUTCFullYear();
  if (year >= 0 && year <= 9999) return iso;
  const digits = year < -9999 || year > 9999 ? pad(Math.abs(year), 6) : pad(-year, 4);
  return `${year < 0 ? '-' : '+'}${digits}${iso.slice(-20)}`;
}

/** A calendar date without time: year, month and day, none range-checked. */
export class CalendarDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  static of(year: number, month: number, day: number): CalendarDate {
    return new CalendarDate(year, month, day);
  }

  /** Reads a date or date-time text; with a zone, the date of the instant in UTC. */
  static parse(text: string): CalendarDate {
    const p = parseParts(text);
    const d = p.offsetMinutes === undefined ? localDate(p) : new Date(utcTime(p));
    if (Number.isNaN(d.getTime())) {
      throw new WireFormatError('Invalid date format', excerptOf(text));
    }
    return p.offsetMinutes === undefined
      ? new CalendarDate(d.getFullYear(), d.getMonth() + 1, d.getDate())
      : new CalendarDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  toString(): string {
    return `${this.year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

/** The calendar-date form, wire name "Date". */
export const DateSerializer: WireType<CalendarDate> = {
  wireName: 'Date',
  read(json) {
    if (typeof json !== 'string') throw wrongKind('a date text', json);
    return CalendarDate.parse(json);
  },
  write(value) {
    if (!(value instanceof CalendarDate)) throw new WireFormatError('expected a calendar date');
    return JSON.stringify(value.toString());
  },
  toJsonValue(value) {
    return value.toString();
  },
  freeze: (value) => value,
  same: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
  parts: () => [],
};

/** The ISO-8601 UTC date-time form, wire name "DateTime". */
export const DateTimeSerializer: WireType<globalThis.Date> = {
  wireName: 'DateTime',
  read(json) {
    if (typeof json !== 'string') throw wrongKind('an ISO-8601 date-time text', json);
    return FrozenDate.lock(parseDateTime(json).getTime());
  },
  write(value) {
    if (!(value instanceof Date)) throw new WireFormatError('expected a date-time');
    return `"${formatDateTime(value)}"`;
  },
  toJsonValue(value) {
    return formatDateTime(value);
  },
  freeze(value) {
    if (!(value instanceof Date)) throw new WireFormatError('expected a date-time');
    return FrozenDate.isLocked(value) ? value : FrozenDate.lock(value.getTime());
  },
  same: (a, b) =>
    a.getTime() === b.getTime() || (Number.isNaN(a.getTime()) && Number.isNaN(b.getTime())),
  hash: (value) => hashNumber(value.getTime()),
  text: (value) => (Number.isNaN(value.getTime()) ? 'Invalid Date' : formatDateTime(value)),
  parts: () => [],
};
