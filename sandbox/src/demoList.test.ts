/*
 * Checks the demo list from both ends: formatDemoList must print clubs, members and teams, and
 * parseDemoList must refuse malformed JSON with an error that names demo.json.
 */
import { describe, expect, it } from 'vitest';
import { formatDemoList, parseDemoList, parseDemoTeams } from './demoList';
import { readSeed } from './seed/readSeed';

describe('demo list', () => {
  it('prints each club with its join code and each member with their password', () => {
    const list = parseDemoList({
      clubs: [{ clubId: 566, name: 'Demo club', code: 'DEMO566' }],
      members: [{ username: 'demo', password: 'demo-pass', clubId: 566, note: 'onboarded' }],
    });
    const text = formatDemoList(list);
    expect(text).toContain('566  Demo club: DEMO566');
    expect(text).toContain('demo / demo-pass  club 566, onboarded');
  });

  it('prints the team codes of the seed world, private ones marked', () => {
    const teams = parseDemoTeams(readSeed('teams', new Date('2026-03-16T09:00:00Z')));
    // One member is needed here: with clubs and members both empty, the text stops at "No demo
    // clubs or members yet." and the teams are left out.
    const text = formatDemoList({
      clubs: [],
      members: [{ username: 'd', password: 'p', clubId: 566, note: '' }],
      teams,
    });
    expect(text).toContain('club 566  Fietsmaatjes: FIETS-5662');
    expect(text).toContain('club 566  Zwemploeg Dolfijn: DOLFIJN-5664 (private)');
  });

  it('says so when there is nothing yet', () => {
    expect(formatDemoList({ clubs: [], members: [] })).toBe('No demo clubs or members yet.');
  });

  // The first case fails on the missing list, the other two on entry 0 of a list that is there.
  it.each([
    ['no lists', {}],
    ['a club without a code', { clubs: [{ clubId: 566, name: 'Demo' }], members: [] }],
    ['a member as text', { clubs: [], members: ['demo'] }],
  ])('refuses %s', (_, json) => {
    expect(() => parseDemoList(json)).toThrow(/demo\.json/);
  });
});
