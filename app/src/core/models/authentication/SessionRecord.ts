import { parseDateTime } from '@velto/rest-client/date_serializer';
import { Clock } from '../../helpers/Clock';
import { TokenProperties } from './TokenProperties';

export type SessionTokenName = 'accessToken' | 'refreshToken';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * The record's expiry form: local date and time without a zone, to the
 * millisecond (2024-05-01T13:45:10.123). Instants here hold no microseconds,
 * so the optional three further digits never appear.
 */
export function formatLocalDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The stored session record as JSON text, its four members in their fixed order. */
export function sessionRecordText(access: TokenProperties, refresh: TokenProperties): string {
  return JSON.stringify({
    accessToken: access.token,
    refreshToken: refresh.token,
    accessTokenExpiresAt: formatLocalDateTime(access.expiresAt),
    refreshTokenExpiresAt: formatLocalDateTime(refresh.expiresAt),
  });
}

export type SessionRecord = Readonly<Record<string, unknown>>;

/** Fails, without quoting the text, when it is not a JSON object. */
export function parseSessionRecord(text: string): SessionRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyntaxError('The session record is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The session record is not a JSON object');
  }
  return value as SessionRecord;
}

/**
 * One token of the record with the seconds it has left (negative once its
 * expiry has passed); undefined when the record holds no such token. Fails
 * when its expiry is missing or unreadable, or the token is not a text.
 */
export function tokenPropertiesFromRecord(
  record: SessionRecord,
  name: SessionTokenName,
): TokenProperties | undefined {
  const expiry = record[`${name}ExpiresAt`];
  if (typeof expiry !== 'string') throw new TypeError(`${name}ExpiresAt is not a text`);
  const expiresAt = parseDateTime(expiry).getTime();
  if (Number.isNaN(expiresAt)) throw new TypeError(`${name}ExpiresAt is not a date-time`);
  const remaining = Math.trunc((expiresAt - Clock.now().getTime()) / 1000);
  const value = record[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return new TokenProperties(value, remaining);
}
