import type { Json } from './Json';

const zone = 'Europe/Amsterdam';
const token = /^\{\{now(?:([+-])(\d+)([dhm]))?(?:@(\d\d):(\d\d))?\}\}$/;
const unitMs = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

function isUnit(unit: string): unit is keyof typeof unitMs {
  return unit in unitMs;
}

function zoneParts(at: Date): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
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
 * Seed files write instants relative to the sandbox clock as whole-string tokens:
 * "{{now}}", "{{now-90m}}", "{{now+2d}}", and "{{now+1d@19:30}}" for 19:30 Amsterdam
 * time on the day after today. Every token becomes an ISO-8601 UTC text.
 */
export function resolveSeedDate(text: string, now: Date): string {
  const m = token.exec(text);
  if (!m) throw new Error(`Not a seed date: "${text}"`);
  const [, sign, amount, unit, hh, mm] = m;
  if (hh === undefined || mm === undefined) {
    const offset = unit && isUnit(unit) ? Number(amount) * unitMs[unit] : 0;
    return new Date(now.getTime() + (sign === '-' ? -offset : offset)).toISOString();
  }
  const hour = Number(hh);
  const minute = Number(mm);
  if (hour > 23 || minute > 59) throw new Error(`Not a time of day in "${text}"`);
  if (unit && unit !== 'd') throw new Error(`A time of day needs a day offset in "${text}"`);
  const days = unit ? (sign === '-' ? -1 : 1) * Number(amount) : 0;
  const today = zoneParts(now);
  return amsterdamTime(today.year, today.month, today.day + days, hour, minute).toISOString();
}

export function resolveSeedDates(value: Json, now: Date): Json {
  if (typeof value === 'string')
    return value.startsWith('{{') ? resolveSeedDate(value, now) : value;
  if (Array.isArray(value)) return value.map((v) => resolveSeedDates(v, now));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveSeedDates(v, now)]));
  }
  return value;
}
