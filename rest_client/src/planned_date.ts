import { formatDateTime, parseUtcFields } from './date_serializer';
import { hashNumber } from './kit/jenkinsHash';
import { WireFormatError, wrongKind } from './kit/WireFormatError';
import type { WireType } from './kit/WireType';

const dayMs = 86_400_000;

/**
 * A day and clock time as the club planned them: the backend writes a challenge's or event's
 * dates with these fields read as UTC ("T10:00:00Z" for an event at 10:00), and they mean the
 * same day and time in every zone. Not a `Date`, so it cannot reach a formatter of moments.
 */
export class PlannedDate {
  private constructor(
    /** The fields read as a UTC instant, in milliseconds: what orders and subtracts them. */
    readonly fieldsTime: number,
  ) {
    Object.freeze(this);
  }

  /** Month 1 to 12. */
  static of(year: number, month: number, day: number, hour = 0, minute = 0): PlannedDate {
    // setUTCFullYear rather than Date.UTC, which reads years 0 to 99 as 1900 to 1999.
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, 0, 0);
    return PlannedDate.fromFieldsTime(d.getTime());
  }

  static fromFieldsTime(time: number): PlannedDate {
    if (!Number.isFinite(time)) throw new WireFormatError('expected a valid planned date-time');
    return new PlannedDate(time);
  }

  /**
   * Reads the wire text: with a zone, the UTC fields of the instant it names; without one,
   * the fields as written.
   */
  static parse(text: string): PlannedDate {
    return new PlannedDate(parseUtcFields(text));
  }

  private get fields(): Date {
    return new Date(this.fieldsTime);
  }

  get year(): number {
    return this.fields.getUTCFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields.getUTCMonth() + 1;
  }

  get day(): number {
    return this.fields.getUTCDate();
  }

  get hour(): number {
    return this.fields.getUTCHours();
  }

  get minute(): number {
    return this.fields.getUTCMinutes();
  }

  /** Monday = 1 ... Sunday = 7. */
  get weekday(): number {
    return ((this.fields.getUTCDay() + 6) % 7) + 1;
  }

  /** The same clock time `days` calendar days later (no zone, so no change of summer time). */
  plusDays(days: number): PlannedDate {
    return new PlannedDate(this.fieldsTime + days * dayMs);
  }

  equals(other: unknown): boolean {
    return other instanceof PlannedDate && other.fieldsTime === this.fieldsTime;
  }

  hashCode(): number {
    return hashNumber(this.fieldsTime);
  }

  /** The wire form: "2026-03-21T10:00:00.000Z". */
  toString(): string {
    return formatDateTime(this.fields);
  }

  toJSON(): string {
    return this.toString();
  }

  /**
   * Only as text: `new Date(planned)` and arithmetic would make a moment of it, which every
   * device zone would then shift, so they throw.
   */
  [Symbol.toPrimitive](hint: string): string {
    if (hint === 'string') return this.toString();
    throw new TypeError('A planned date-time is no moment: read its fields');
  }
}

/** The planned form of the ISO-8601 date-time, wire name "DateTime" as the backend names it. */
export const PlannedDateTimeSerializer: WireType<PlannedDate> = {
  wireName: 'DateTime',
  read(json) {
    if (typeof json !== 'string') throw wrongKind('an ISO-8601 date-time text', json);
    return PlannedDate.parse(json);
  },
  write(value) {
    if (!(value instanceof PlannedDate)) throw new WireFormatError('expected a planned date-time');
    return `"${value.toString()}"`;
  },
  toJsonValue(value) {
    return value.toString();
  },
  freeze(value) {
    if (!(value instanceof PlannedDate)) throw new WireFormatError('expected a planned date-time');
    return value;
  },
  same: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
  parts: () => [],
};
