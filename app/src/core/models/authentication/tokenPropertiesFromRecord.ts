import { parseDateTime } from '@velto/rest-client/date_serializer';
import { Clock } from '../../helpers/Clock';
import type { SessionRecord, SessionTokenName } from './SessionRecord';
import { TokenProperties } from './TokenProperties';

// Apart from the record's text: the dates' reader comes with the session's signed-in parts,
// not with the first screen.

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
