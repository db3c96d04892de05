/*
 * Checks the Node version gate and the quiet runner. The minimum is read from the repository's
 * real root package.json, so a new engines range there must be matched here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeIsRecentEnough, requiredNode, runQuietly } from './lib.mjs';

describe('the Node version check', () => {
  it('reads the lowest version the project names', () => {
    expect(requiredNode()).toEqual([20, 19]);
  });

  // v22.1.0 passes although its minor 1 is below 19, because minors are compared only when the
  // majors are equal.
  it.each([
    ['v20.19.0', true],
    ['v20.20.2', true],
    ['v22.1.0', true],
    ['v20.18.3', false],
    ['v18.20.0', false],
  ])('takes %s: %s', (version, ok) => {
    expect(nodeIsRecentEnough(version, [20, 19])).toBe(ok);
  });
});

describe('a quiet run', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Both streams are replayed after the child has ended, stdout first, which fixes the order of
  // the expected text.
  it.each([
    [0, ''],
    [3, 'to stdout\nto stderr\n'],
  ])('that exits with %s shows %j', (status, shown) => {
    let written = '';
    const keep = (chunk) => {
      written += String(chunk);
      return true;
    };
    vi.spyOn(process.stdout, 'write').mockImplementation(keep);
    vi.spyOn(process.stderr, 'write').mockImplementation(keep);
    const script = `console.log('to stdout'); console.error('to stderr'); process.exit(${status})`;
    expect(runQuietly(process.execPath, ['-e', script])).toBe(status);
    expect(written).toBe(shown);
  });
});
