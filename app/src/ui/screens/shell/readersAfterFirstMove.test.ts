/*
 * Drives readersAfterFirstMove with fake timers, a hand-made navigation and a real TabController,
 * and counts how often the readers are asked for. A tab change, a pushed screen and the fallback
 * time must each lead to one request, and stopping must lead to none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../../core/models/state/bottom-nav/TabController';
import { readersAfterFirstMove, readersFallbackMs } from './readersAfterFirstMove';

function shell() {
  const enable = vi.fn(async () => undefined);
  const observers = new Set<() => void>();
  const navigation = {
    subscribe: (observer: () => void) => {
      observers.add(observer);
      return () => void observers.delete(observer);
    },
    push: () => {
      // Walks over a copy, because an observer removes itself from the set while it is being
      // called.
      for (const observer of [...observers]) observer();
    },
  };
  const tabs = new TabController(5);
  const stop = readersAfterFirstMove(navigation, tabs, enable);
  return { navigation, tabs, enable, stop };
}

describe('readersAfterFirstMove', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'another tab',
      (s: ReturnType<typeof shell>) => {
        s.tabs.index = 2;
      },
    ],
    ['a pushed screen', (s: ReturnType<typeof shell>) => s.navigation.push()],
    ['a while without a move', () => vi.advanceTimersByTime(readersFallbackMs)],
  ])('asks for the readers once, in an idle moment after %s', async (_, move) => {
    const s = shell();
    // Stops one millisecond short of the fallback, so a request seen later comes from the move
    // under test.
    await vi.advanceTimersByTimeAsync(readersFallbackMs - 1);
    expect(s.enable).not.toHaveBeenCalled();
    move(s);
    // Leaves room for the idle wait, which has a fallback of 200 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.enable).toHaveBeenCalledTimes(1);
    // later moves ask for nothing more
    s.tabs.index = 3;
    s.navigation.push();
    await vi.advanceTimersByTimeAsync(readersFallbackMs);
    expect(s.enable).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing once the shell is gone', async () => {
    const s = shell();
    // Stopping has to drop both listeners and the timer; the steps below try each of the three.
    s.stop();
    s.tabs.index = 1;
    s.navigation.push();
    await vi.advanceTimersByTimeAsync(readersFallbackMs * 2);
    expect(s.enable).not.toHaveBeenCalled();
  });
});
