/*
 * Steps a fake clock through two joins to show that the second restarts the six seconds.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { justJoinedMs, useJustJoined } from './useJustJoined';

afterEach(() => vi.useRealTimers());

describe('useJustJoined', () => {
  it('is raised for six seconds after each join, counted from the last one', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useJustJoined());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(justJoinedMs - 1000));
    act(() => result.current[1]());
    // The second join came at 5,000 ms, so this is 10,999 ms. A first timer left running would
    // have lowered the flag at 6,000.
    act(() => vi.advanceTimersByTime(justJoinedMs - 1));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });
});
