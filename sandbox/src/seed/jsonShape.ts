import type { Json } from './Json';

export type JsonRecord = { [key: string]: Json };

// Seed files are ours, but a typo in one should fail with its place named, not as a crash
// deep inside a route.
function fail(where: string, expected: string): never {
  throw new Error(`Seed: ${where} should be ${expected}`);
}

export function isRecord(value: Json | undefined): value is JsonRecord {
  return (
    value !== null && value !== undefined && typeof value === 'object' && !Array.isArray(value)
  );
}

export function asRecord(value: Json | undefined, where: string): JsonRecord {
  return isRecord(value) ? value : fail(where, 'an object');
}

export function asList(value: Json | undefined, where: string): Json[] {
  return Array.isArray(value) ? value : fail(where, 'a list');
}

export function asText(value: Json | undefined, where: string): string {
  return typeof value === 'string' ? value : fail(where, 'a text');
}

export function asNumber(value: Json | undefined, where: string): number {
  return typeof value === 'number' ? value : fail(where, 'a number');
}

export function asTextList(value: Json | undefined, where: string): string[] {
  return asList(value, where).map((v, i) => asText(v, `${where}[${i}]`));
}

export function asRecordList(value: Json | undefined, where: string): JsonRecord[] {
  return asList(value, where).map((v, i) => asRecord(v, `${where}[${i}]`));
}

/** A record's entries as a map, each value checked by `item`. */
export function asMap<T>(
  value: Json | undefined,
  where: string,
  item: (v: Json, where: string) => T,
): Map<string, T> {
  return new Map(
    Object.entries(asRecord(value, where)).map(([k, v]) => [k, item(v, `${where}.${k}`)]),
  );
}
