import type { Json } from './Json';

const zone = 'Europe/Amsterdam';
const token = /^\{\{now(?:([+-])(\d+)([dhm]))?(?:@(\d\d):(\d\d))?\}\}$/;
const unitMs = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

function isUnit(unit: string): unit is keyof typeof unitMs {
  return unit in unitMs;
}

/** The wall clock of a zone (Amsterdam's by default) at an instant. */
export function zoneParts(
  at: Date,
  timeZone = zone,
): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
  };
}

// The instant at which Amsterdam's wall clock shows the given time on the given day.
function amsterdamTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const wanted = Date.UTC(year, month - 1, day, hour, minute);
  let guess = wanted;
  for (let i = 0; i < 2; i++) {
    const p = zoneParts(new Date(guess));
    guess += wanted - Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
  }
  return new Date(guess);
}

/**
 * The club's wall clock at `at`, written as UTC fields: the form of a planned day and time,
 * and what the backend compares planned values with.
 */
export function clubClockReading(at: Date): number {
  const p = zoneParts(at);
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
}

/**
 * A moment is a true instant; a planned value is the day and clock time the club chose,
 * written with its fields as UTC (an event at 10:00 is "T10:00:00.000Z").
 */
export type SeedDateKind = 'moment' | 'planned';

/**
 * Seed files write dates relative to the sandbox clock as whole-string tokens:
 * "{{now}}", "{{now-90m}}", "{{now+2d}}", and "{{now+1d@19:30}}" for 19:30 Amsterdam
 * time on the day after today. Every token becomes an ISO-8601 UTC text: as a moment, the
 * instant; as a planned value, Amsterdam's wall clock then, in UTC fields.
 */
export function resolveSeedDate(text: string, now: Date, kind: SeedDateKind = 'moment'): string {
  const m = token.exec(text);
  if (!m) throw new Error(`Not a seed date: "${text}"`);
  const [, sign, amount, unit, hh, mm] = m;
  if (hh === undefined || mm === undefined) {
    const offset = unit && isUnit(unit) ? Number(amount) * unitMs[unit] : 0;
    const at = new Date(now.getTime() + (sign === '-' ? -offset : offset));
    return (kind === 'planned' ? new Date(clubClockReading(at)) : at).toISOString();
  }
  const hour = Number(hh);
  const minute = Number(mm);
  if (hour > 23 || minute > 59) throw new Error(`Not a time of day in "${text}"`);
  if (unit && unit !== 'd') throw new Error(`A time of day needs a day offset in "${text}"`);
  const days = unit ? (sign === '-' ? -1 : 1) * Number(amount) : 0;
  const today = zoneParts(now);
  const day = [today.year, today.month, today.day + days] as const;
  return kind === 'planned'
    ? new Date(Date.UTC(day[0], day[1] - 1, day[2], hour, minute)).toISOString()
    : amsterdamTime(...day, hour, minute).toISOString();
}

const noKeys: ReadonlySet<string> = new Set();

/** Resolves every token; those under a key of `plannedKeys`, at any depth, as planned values. */
export function resolveSeedDates(
  value: Json,
  now: Date,
  plannedKeys: ReadonlySet<string> = noKeys,
  kind: SeedDateKind = 'moment',
): Json {
  if (typeof value === 'string')
    return value.startsWith('{{') ? resolveSeedDate(value, now, kind) : value;
  if (Array.isArray(value)) return value.map((v) => resolveSeedDates(v, now, plannedKeys, kind));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        resolveSeedDates(v, now, plannedKeys, plannedKeys.has(k) ? 'planned' : 'moment'),
      ]),
    );
  }
  return value;
}
