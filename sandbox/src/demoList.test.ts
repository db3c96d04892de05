import { describe, expect, it } from 'vitest';
import { formatDemoList, parseDemoList } from './demoList';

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

  it('says so when there is nothing yet', () => {
    expect(formatDemoList({ clubs: [], members: [] })).toBe('No demo clubs or members yet.');
  });

  it.each([
    ['no lists', {}],
    ['a club without a code', { clubs: [{ clubId: 566, name: 'Demo' }], members: [] }],
    ['a member as text', { clubs: [], members: ['demo'] }],
  ])('refuses %s', (_, json) => {
    expect(() => parseDemoList(json)).toThrow(/demo\.json/);
  });
});
