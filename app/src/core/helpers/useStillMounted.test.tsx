/*
 * Checks that the function the hook returns tells whether its component is mounted at the moment
 * it is called, not at the render that gave it. The first cases use the hook alone, with and
 * without strict mode; the last mounts a parent and child in a real root and hides the child in a
 * transition, to pin down how early the answer turns false.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode, startTransition, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useStillMounted } from './useStillMounted';

function Child({ seen }: { readonly seen: boolean[] }) {
  const stillMounted = useStillMounted();
  // The cleanup only queues the question, so it is asked once the running commit work has
  // finished, and the answer lands in the array the test holds.
  useLayoutEffect(
    () => () => queueMicrotask(() => seen.push(stillMounted())),
    [stillMounted, seen],
  );
  return null;
}

function Parent({
  seen,
  onHide,
}: {
  readonly seen: boolean[];
  readonly onHide: (hide: () => void) => void;
}) {
  const [shown, setShown] = useState(true);
  // Hands the test a way to hide the child from outside. It is called on every render, and each
  // function handed out works alike because the state setter stays the same.
  onHide(() => startTransition(() => setShown(false)));
  return shown ? <Child seen={seen} /> : null;
}

describe('useStillMounted', () => {
  it.each([
    ['a plain mount', false],
    ["strict mode's unmount and mount again", true],
  ])('is true after %s and false once unmounted', (_case, strict) => {
    // In development, strict mode runs the effects, their cleanups and the effects again. A flag
    // that a cleanup clears must therefore be set again by the effect, or it would stay false on a
    // mounted component.
    const { result, unmount } = renderHook(() => useStillMounted(), {
      wrapper: strict ? StrictMode : undefined,
    });
    const stillMounted = result.current;
    expect(stillMounted()).toBe(true);
    unmount();
    // The function a request kept from before answers for the screen as it is now.
    expect(stillMounted()).toBe(false);
  });

  // A new function on each render would count as a changed dependency, and the child's layout
  // cleanup would then run on updates as well as on unmount.
  it('gives the same function on every render, so effects that take it do not run again', () => {
    const { result, rerender } = renderHook(() => useStillMounted());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  describe('outside act, as in the app', () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    afterEach(() => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    });

    // The tab stacks drop their routes from a microtask queued by a layout cleanup: a
    // transition's passive cleanups run later, so the flag must already be false by then.
    it('is false in a microtask queued by the layout cleanup of an unmount in a transition', async () => {
      // With this off, React schedules its work as it does in a running app instead of expecting
      // act to flush it, so the order of layout and passive cleanups is the real one.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      const seen: boolean[] = [];
      let hide = () => {};
      const root = createRoot(document.createElement('div'));
      root.render(<Parent seen={seen} onHide={(h) => (hide = h)} />);
      // The render is not synchronous: until it has happened, hide is still the empty function and
      // the child has no cleanup to run.
      await new Promise((resolve) => setTimeout(resolve, 50));
      hide();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // One entry means the cleanup ran once, for the hiding; the root is unmounted only after
      // this check.
      expect(seen).toEqual([false]);
      root.unmount();
    });
  });
});
