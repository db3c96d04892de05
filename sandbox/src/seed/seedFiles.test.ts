import { describe, expect, it } from 'vitest';
import { parseDemoList } from '../demoList';
import { readSeed, seedNames } from './readSeed';

// Standing check over the committed seed: a typo in a file or a date token fails here,
// not in the middle of an end-to-end run.
describe('seed files', () => {
  it.each(seedNames())('%s.json reads and resolves its dates', (name) => {
    expect(() => readSeed(name, new Date('2026-03-16T09:00:00Z'))).not.toThrow();
  });

  it('keeps a well-formed demo list', () => {
    expect(() => parseDemoList(readSeed('demo', new Date()))).not.toThrow();
  });

  it('gives a fresh copy on each read', () => {
    const first = readSeed('demo', new Date());
    const second = readSeed('demo', new Date());
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});
