/*
 * Turns the parsed JSON of two seed files into typed lists and prints them as one text. The demo
 * list is read strictly, and one bad entry refuses it whole, while the team reader skips entries
 * it cannot use. formatDemoList takes both results together, with the teams optional.
 */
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

/** A team of the seed world that a member can join with its code. */
export interface DemoTeam {
  clubId: number;
  name: string;
  code: string;
  /** A private team is left out of the club's team list; its code still joins it. */
  isPublic: boolean;
}

export interface DemoList {
  clubs: DemoClub[];
  members: DemoMember[];
  teams?: DemoTeam[];
}

/**
 * Null and arrays are objects to typeof as well, so both are ruled out by hand.
 */
function isRecord(value: Json): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The item callback returns null for an entry with a missing or mistyped field, which becomes an
 * error with the entry's index, counted from 0. Fields that the callback does not pick are
 * dropped.
 */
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

/** Reads seed/teams.json for the team codes that `npm start` prints. */
export function parseDemoTeams(json: Json): DemoTeam[] {
  const list = isRecord(json) ? json.teams : undefined;
  if (!Array.isArray(list)) throw new Error('seed/teams.json needs a list "teams"');
  // An empty array drops the entry, so a team without a join code is simply not printed.
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { clubId, name, joinCode, isPublic } = entry;
    // Only an explicit false makes a team private; a missing isPublic counts as public.
    return typeof clubId === 'number' && typeof name === 'string' && typeof joinCode === 'string'
      ? [{ clubId, name, code: joinCode, isPublic: isPublic !== false }]
      : [];
  });
}

export function formatDemoList({ clubs, members, teams = [] }: DemoList): string {
  // Teams do not count here: a list with teams alone still gives this line.
  if (clubs.length === 0 && members.length === 0) return 'No demo clubs or members yet.';
  return [
    'Demo clubs (join code):',
    ...clubs.map((c) => `  ${c.clubId}  ${c.name}: ${c.code}`),
    'Demo members (user name / password):',
    ...members.map((m) => `  ${m.username} / ${m.password}  club ${m.clubId}, ${m.note}`),
    ...(teams.length === 0
      ? []
      : [
          'Demo teams to join (team code, in the app: Teams > join a team):',
          ...teams.map(
            (team) =>
              `  club ${team.clubId}  ${team.name}: ${team.code}${team.isPublic ? '' : ' (private)'}`,
          ),
        ]),
  ].join('\n');
}
