/*
 * Checks that the hook's function follows the component's mounting and unmounting and stays the
 * same function between renders.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useStillMounted } from './useStillMounted';

describe('useStillMounted', () => {
  it.each([
    ['a plain mount', false],
    ["strict mode's unmount and mount again", true],
  ])('is true after %s and false once unmounted', (_case, strict) => {
    // In development StrictMode runs the effect's cleanup right after the mount, which sets the
    // ref to false; the effect's second run has to set it to true again.
    const { result, unmount } = renderHook(() => useStillMounted(), {
      wrapper: strict ? StrictMode : undefined,
    });
    const stillMounted = result.current;
    expect(stillMounted()).toBe(true);
    unmount();
    // The function a request kept from before answers for the screen as it is now.
    expect(stillMounted()).toBe(false);
  });

  it('gives the same function on every render, so effects that take it do not run again', () => {
    const { result, rerender } = renderHook(() => useStillMounted());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
