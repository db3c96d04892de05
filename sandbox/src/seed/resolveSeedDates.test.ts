/*
 * Pins down how the date tokens in seed files turn into ISO texts for a given clock. The same
 * token has two readings: a moment is the real UTC instant, while a planned value writes
 * Amsterdam's wall clock into the UTC fields. Two tables try single tokens in each reading, and
 * the tests on whole documents check which keys get which reading and what is left alone.
 */
import { describe, expect, it } from 'vitest';
import { resolveSeedDate, resolveSeedDates } from './resolveSeedDates';

/**
 * In winter Amsterdam is one hour ahead of UTC, so its clock reads 10:00 at this moment.
 */
const monday = new Date('2026-03-16T09:00:00.000Z');

describe('seed dates relative to the sandbox clock', () => {
  // A time after the @ is Amsterdam time: 19:30 in winter is 18:30 UTC. The offset is that of the
  // resulting day, so 09:30 becomes 07:30 on 29 March, in summer time, and 08:30 on 28 October,
  // after it has ended.
  it.each([
    ['{{now}}', monday, '2026-03-16T09:00:00.000Z'],
    ['{{now+2d}}', monday, '2026-03-18T09:00:00.000Z'],
    ['{{now-90m}}', monday, '2026-03-16T07:30:00.000Z'],
    ['{{now+3h}}', monday, '2026-03-16T12:00:00.000Z'],
    ['{{now@19:30}}', monday, '2026-03-16T18:30:00.000Z'],
    ['{{now-1d@08:00}}', monday, '2026-03-15T07:00:00.000Z'],
    // the Amsterdam day, not the UTC one: 00:30 on the 17th there
    ['{{now@08:00}}', new Date('2026-03-16T23:30:00Z'), '2026-03-17T07:00:00.000Z'],
    // summer time starts on 29 March 2026
    ['{{now+1d@09:30}}', new Date('2026-03-28T12:00:00Z'), '2026-03-29T07:30:00.000Z'],
    ['{{now+7d@09:30}}', new Date('2026-10-21T12:00:00Z'), '2026-10-28T08:30:00.000Z'],
  ])('%s at %o is %s', (token, now, expected) => {
    expect(resolveSeedDate(token, now)).toBe(expected);
  });

  // Planned values carry Amsterdam's wall clock in UTC fields, in winter and in summer time.
  it.each([
    ['{{now@00:00}}', monday, '2026-03-16T00:00:00.000Z'],
    ['{{now+5d@10:00}}', monday, '2026-03-21T10:00:00.000Z'],
    ['{{now-1d@23:59}}', monday, '2026-03-15T23:59:00.000Z'],
    // the Amsterdam day, not the UTC one: 00:30 on the 17th there
    ['{{now@08:00}}', new Date('2026-03-16T23:30:00Z'), '2026-03-17T08:00:00.000Z'],
    ['{{now+1d@09:30}}', new Date('2026-03-28T12:00:00Z'), '2026-03-29T09:30:00.000Z'],
    ['{{now+7d@10:00}}', new Date('2026-06-13T12:00:00Z'), '2026-06-20T10:00:00.000Z'],
    // without a time of day: Amsterdam's clock reading then, 10:00 on Monday
    ['{{now}}', monday, '2026-03-16T10:00:00.000Z'],
    ['{{now+2d}}', monday, '2026-03-18T10:00:00.000Z'],
  ])('%s at %o is the planned %s', (token, now, expected) => {
    // The third argument selects the planned reading: `{{now@08:00}}` stays 08:00 here and became
    // 07:00 in the table above.
    expect(resolveSeedDate(token, now, 'planned')).toBe(expected);
  });

  it('resolves planned values under their keys only, at any depth', () => {
    // The nested `startDate` is planned too, although it sits deeper. `achievedOn` is not in the
    // set, so it is read as a moment and 19:10 becomes 18:10 UTC.
    const seed = {
      challenge: {
        startDate: '{{now+5d@00:00}}',
        startTime: '{{now+5d@10:00}}',
        achievements: [{ startDate: '{{now+5d@00:00}}' }],
      },
      leaderboard: [{ achievedOn: '{{now-1d@19:10}}' }],
    };
    expect(resolveSeedDates(seed, monday, new Set(['startDate', 'startTime']))).toEqual({
      challenge: {
        startDate: '2026-03-21T00:00:00.000Z',
        startTime: '2026-03-21T10:00:00.000Z',
        achievements: [{ startDate: '2026-03-21T00:00:00.000Z' }],
      },
      leaderboard: [{ achievedOn: '2026-03-15T18:10:00.000Z' }],
    });
  });

  // In order: an unknown unit, a time of day after an hour offset, an hour that does not exist, an
  // unknown word, and spaces inside the braces.
  it.each(['{{now+1x}}', '{{now+2h@10:00}}', '{{now@25:00}}', '{{tomorrow}}', '{{ now }}'])(
    'refuses the token %s',
    (token) => {
      expect(() => resolveSeedDate(token, monday)).toThrow();
    },
  );

  it('resolves tokens anywhere in a document and leaves the rest and the source alone', () => {
    // The title shows that a token counts only when it is the whole text; inside a longer one it
    // stays as written.
    const seed = {
      id: 1,
      title: 'Run {{now}} club',
      startDate: '{{now+1d@19:00}}',
      days: [{ date: '{{now}}', done: true }, null],
    };
    // Copied before the call, so a change to the source would show. `readSeed` resolves from a
    // cached document, and a changed one would keep the dates of an earlier clock.
    const copy = structuredClone(seed);
    expect(resolveSeedDates(seed, monday)).toEqual({
      id: 1,
      title: 'Run {{now}} club',
      startDate: '2026-03-17T18:00:00.000Z',
      days: [{ date: '2026-03-16T09:00:00.000Z', done: true }, null],
    });
    expect(seed).toEqual(copy);
  });
});
