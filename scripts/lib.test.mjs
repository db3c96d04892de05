import { describe, expect, it } from 'vitest';
import { nodeIsRecentEnough, requiredNode } from './lib.mjs';

describe('the Node version check', () => {
  it('reads the lowest version the project names', () => {
    expect(requiredNode()).toEqual([20, 19]);
  });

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
