import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Json } from './Json';
import { resolveSeedDates } from './resolveSeedDates';

export const seedDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../seed');

const parsed = new Map<string, Json>();

function load(name: string, dir: string): Json {
  const file = path.join(dir, `${name}.json`);
  const cached = parsed.get(file);
  if (cached !== undefined) return cached;
  let json: Json;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(
      `Seed file ${path.relative(process.cwd(), file)}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  parsed.set(file, json);
  return json;
}

/**
 * The keys whose dates are planned values, per seed file: a challenge's or event's days and
 * times (its goals' start too). Every other date is a moment.
 */
export const plannedSeedKeys: Readonly<Record<string, ReadonlySet<string>>> = {
  challenges: new Set(['startDate', 'endDate', 'startTime', 'endTime']),
  teamChallenges: new Set(['startDate', 'endDate', 'startTime', 'endTime']),
};

/** A fresh copy of seed/<name>.json with its date tokens resolved against `now`. */
export function readSeed(name: string, now: Date, dir = seedDir): Json {
  if (!/^[\w-]+$/.test(name)) throw new Error(`Not a seed name: "${name}"`);
  return resolveSeedDates(load(name, dir), now, plannedSeedKeys[name]);
}

export function seedNames(dir = seedDir): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -'.json'.length))
    .sort();
}
