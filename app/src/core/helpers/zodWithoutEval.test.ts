/*
 * Checks that objects are validated, accepting and rejecting as usual, while the global Function
 * constructor, by which code is made from text, is never called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from './zodWithoutEval';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('schemas under a policy without eval', () => {
  it('check objects without ever making a function from text', () => {
    // The spy comes before the schema, so building it is watched too.
    const made = vi.spyOn(globalThis, 'Function');
    const schema = z.object({ text: z.string(), count: z.number().int() });
    expect(schema.parse({ text: 'a', count: 2 })).toEqual({ text: 'a', count: 2 });
    expect(schema.safeParse({ text: 'a', count: 2.5 }).success).toBe(false);
    expect(made).not.toHaveBeenCalled();
  });
});
