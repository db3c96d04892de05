/*
 * Covers how FaultTable picks, replaces, clears and refuses faults, and that breakBody leaves no
 * body readable as JSON.
 */
import { describe, expect, it } from 'vitest';
import { breakBody } from './breakBody';
import { type FaultSpec, FaultSpecError, FaultTable } from './FaultTable';

describe('FaultTable.match', () => {
  // Filled once and only read by the cases below, so they can share it.
  const table = new FaultTable();
  table.set({ path: '/api/*', status: 500 });
  table.set({ path: '/api/Team/*', status: 502 });
  table.set({ path: '/api/Team/join', status: 503 });
  table.set({ path: '/api/Team/join', method: 'post', status: 504 });

  it.each([
    ['POST', '/api/Team/join', 504],
    ['GET', '/api/Team/join', 503],
    ['GET', '/api/Team/list', 502],
    ['GET', '/api/Profile', 500],
    ['GET', '/api', null],
    ['GET', '/cdn/safe/1x1/smart/a.png', null],
  ])('%s %s gets status %s', (method, path, status) => {
    expect(table.match(method, path)?.status ?? null).toBe(status);
  });

  it('replaces the fault of the same path and method, and clears by path', () => {
    const faults = new FaultTable();
    faults.set({ path: '/api/Profile', status: 500 });
    faults.set({ path: '/api/Profile', status: 401 });
    faults.set({ path: '/api/Profile', method: 'GET', delayMs: 10 });
    faults.set({ path: '/api/Team', brokenBody: true });
    // Four calls leave three faults: the 401 took the place of the 500, while the one for GET is
    // kept apart by its method.
    expect(faults.list()).toHaveLength(3);
    expect(faults.set({ path: '/api/Club/teams/566', body: [] })).toEqual({
      path: '/api/Club/teams/566',
      body: [],
    });
    faults.clear('/api/Club/teams/566');
    // PUT has no fault of its own and falls to the one set without a method.
    expect(faults.match('PUT', '/api/Profile')?.status).toBe(401);
    // Clearing by path removes the faults of every method on it, here two.
    faults.clear('/api/Profile');
    expect(faults.list()).toEqual([{ path: '/api/Team', brokenBody: true }]);
    faults.clear();
    expect(faults.list()).toEqual([]);
  });

  // A fault needs some effect, and brokenBody: false is none. The cast lets the unknown control
  // past the type check, so that the check at run time is what refuses it.
  it.each<[string, FaultSpec]>([
    ['a relative path', { path: 'api/Profile', status: 500 }],
    ['a "*" inside the path', { path: '/api/*/join', status: 500 }],
    ['the sandbox controls', { path: '/__sandbox/*', status: 500 }],
    ['no effect at all', { path: '/api/Profile' }],
    ['a broken body set to false only', { path: '/api/Profile', brokenBody: false }],
    ['a negative delay', { path: '/api/Profile', delayMs: -1 }],
    ['a fractional delay', { path: '/api/Profile', delayMs: 1.5 }],
    ['an informational status', { path: '/api/Profile', status: 101 }],
    ['a status out of range', { path: '/api/Profile', status: 600 }],
    [
      'a control it does not know',
      { path: '/api/Profile', status: 500, dropSocket: true } as FaultSpec,
    ],
    ['a broken body of HEAD answers', { path: '/api/Profile', method: 'head', brokenBody: true }],
  ])('refuses %s', (_, spec) => {
    expect(() => new FaultTable().set(spec)).toThrow(FaultSpecError);
  });
});

describe('breakBody', () => {
  // Cutting off the end would not be enough for a number: "12" is as valid as "123".
  it.each([
    ['an object', '{"id":1,"name":"Team"}'],
    ['a list', '[1,2,3]'],
    ['a number', '123'],
    ['a text ending in an escape', '"ab\\n"'],
    ['a short object', '{}'],
    ['nothing', ''],
  ])('makes %s unreadable as JSON', (_, text) => {
    expect(() => JSON.parse(breakBody(text))).toThrow(SyntaxError);
  });
});
