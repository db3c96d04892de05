/*
 * Holds a run open with a promise the test resolves by hand, to see which taps get through.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './useSingleFlight';

function gate() {
  let open: () => void = () => {};
  // The executor runs at once, so `open` already resolves this promise when gate returns it.
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { closed, open };
}

describe('useSingleFlight', () => {
  it('ignores taps while a run is out and takes them again once it has ended', async () => {
    const first = gate();
    const run = vi.fn(() => first.closed);
    const { result } = renderHook(() => useSingleFlight(run));
    result.current();
    result.current();
    expect(run).toHaveBeenCalledTimes(1);
    first.open();
    await first.closed;
    // One more turn for the hook's finally callback to lower its flag.
    await Promise.resolve();
    run.mockResolvedValueOnce(undefined);
    result.current();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
