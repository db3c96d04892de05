/*
 * Checks the retry loop with a fake notifier and a fake pause that records the milliseconds
 * instead of waiting, so the tests take no real time.
 */
import { describe, expect, it } from 'vitest';
import { loadPostsWithRetry, wordpressLoadAttempts } from './initializeWordpress';

describe('loading a failing club site', () => {
  // The pause is 1500 ms times the attempt that failed, hence 1500 and then 3000; there is none
  // after a success.
  it.each([
    ['works at once', 0, 1, [] as number[]],
    ['fails once', 1, 2, [1500]],
    ['fails twice', 2, 3, [1500, 3000]],
  ])(
    'a site that %s is asked %i times, with growing pauses between',
    async (_, failures, calls, pauses) => {
      let asked = 0;
      const waited: number[] = [];
      await loadPostsWithRetry(
        {
          fetchPosts: async () => {
            asked++;
            if (asked <= failures) throw new Error('site down');
          },
        },
        async (ms) => {
          waited.push(ms);
        },
      );
      expect(asked).toBe(calls);
      expect(waited).toEqual(pauses);
    },
  );

  it('gives up after a few tries with the last error instead of asking for ever', async () => {
    let asked = 0;
    const waited: number[] = [];
    const load = loadPostsWithRetry(
      {
        fetchPosts: async () => {
          asked++;
          throw new Error(`down ${asked}`);
        },
      },
      async (ms) => {
        waited.push(ms);
      },
    );
    // The error's number shows that the last failure is thrown, not the first.
    await expect(load).rejects.toThrow(`down ${wordpressLoadAttempts}`);
    expect(asked).toBe(wordpressLoadAttempts);
    // Every pause lasts at least a second, so a failing site is not asked in quick succession.
    expect(waited.every((ms) => ms >= 1000)).toBe(true);
  });
});
