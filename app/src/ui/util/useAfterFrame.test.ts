/*
 * Checks on fake timers that the hook holds a changed value back until a frame and the timer set
 * in it have run. Each test fakes the timers before it renders, because the hook's effect asks for
 * its frame during the mount or rerender.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFrame } from './useAfterFrame';

afterEach(() => vi.useRealTimers());

/** One frame: its callbacks, then the timers they set. */
function passFrame() {
  // The hook's timer sets state, and act makes React render that before the next expectation reads
  // it.
  act(() => vi.advanceTimersByTime(20));
  act(() => vi.advanceTimersByTime(20));
}

describe('useAfterFrame', () => {
  it.each([
    { name: 'with a first value, the mount shows it until a frame has passed', first: true },
    { name: 'without one, the mount shows the value at once', first: false },
  ])('$name', ({ first }) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result } = renderHook(() =>
      useAfterFrame('data', first ? { value: 'loading' } : undefined),
    );
    expect(result.current).toBe(first ? 'loading' : 'data');
    passFrame();
    expect(result.current).toBe('data');
  });

  it('shows a change once the frame after it has passed, the last of two made before it', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }) => {
        const shown = useAfterFrame(value);
        seen.push(shown);
        return shown;
      },
      { initialProps: { value: 'a' } },
    );
    // Neither rerender passes a frame: the cleanup run for 'c' cancels the frame asked for 'b'.
    rerender({ value: 'b' });
    rerender({ value: 'c' });
    expect(seen.at(-1)).toBe('a');
    passFrame();
    expect(seen.at(-1)).toBe('c');
    // Looks at every render, as a 'b' drawn briefly before 'c' would escape the check of the last
    // one.
    expect(seen).not.toContain('b');
  });
});
