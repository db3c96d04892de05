import type { Json } from './seed/Json';

export interface DemoClub {
  clubId: number;
  name: string;
  code: string;
}

export interface DemoMember {
  username: string;
  password: string;
  clubId: number;
  note: string;
}

export interface DemoList {
  clubs: DemoClub[];
  members: DemoMember[];
}

function isRecord(value: Json): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<T>(
  json: Json,
  key: string,
  item: (entry: { [key: string]: Json }) => T | null,
): T[] {
  const list = isRecord(json) ? json[key] : undefined;
  if (!Array.isArray(list)) throw new Error(`seed/demo.json needs a list "${key}"`);
  return list.map((entry, i) => {
    const value = isRecord(entry) ? item(entry) : null;
    if (!value) throw new Error(`seed/demo.json: entry ${i} of "${key}" is not well formed`);
    return value;
  });
}

/** Reads seed/demo.json: the clubs and members that `npm start` prints. */
export function parseDemoList(json: Json): DemoList {
  return {
    clubs: listOf(json, 'clubs', ({ clubId, name, code }) =>
      typeof clubId === 'number' && typeof name === 'string' && typeof code === 'string'
        ? { clubId, name, code }
        : null,
    ),
    members: listOf(json, 'members', ({ username, password, clubId, note }) =>
      typeof username === 'string' &&
      typeof password === 'string' &&
      typeof clubId === 'number' &&
      typeof note === 'string'
        ? { username, password, clubId, note }
        : null,
    ),
  };
}

export function formatDemoList({ clubs, members }: DemoList): string {
  if (clubs.length === 0 && members.length === 0) return 'No demo clubs or members yet.';
  return [
    'Demo clubs (join code):',
    ...clubs.map((c) => `  ${c.clubId}  ${c.name}: ${c.code}`),
    'Demo members (user name / password):',
    ...members.map((m) => `  ${m.username} / ${m.password}  club ${m.clubId}, ${m.note}`),
  ].join('\n');
}
