import type { TokenProperties } from './TokenProperties';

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
