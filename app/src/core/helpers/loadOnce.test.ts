/*
 * Checks that callers share one load and its result, and that a failure clears the way for
 * another. The loads are mocks, so their call counts show whether a caller joined a load or
 * started one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for callers at the same time and later, and keeps the value', async () => {
    const load = vi.fn(async () => 'code');
    const once = loadOnce(load);
    // Wrapping the load does not start it; the first get does.
    expect([once.asked(), once.value()]).toEqual([false, undefined]);
    const [a, b] = await Promise.all([once.get(), once.get()]);
    expect([a, b, await once.get()]).toEqual(['code', 'code', 'code']);
    expect([once.asked(), once.value()]).toEqual([true, 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting caller on a failed load and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const once = loadOnce(load);
    // Both calls come before the rejection arrives, so they share one load. A load for each would
    // use up the queued "code" here.
    const waiting = [once.get(), once.get()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    // The failure leaves no trace in the state, which is what lets the next get call the load
    // again.
    expect([once.asked(), once.value()]).toEqual([false, undefined]);
    expect(await once.get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
