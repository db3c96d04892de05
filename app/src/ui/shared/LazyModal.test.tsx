/*
 * Follows `LazyModal` from the request for its code to the drawn dialog, with fake timers deciding
 * when the idle moment comes. The mocked modal module counts each read in `modalCode` and throws
 * while `offline` is set, and the mocked toast module records its calls. These records are shared
 * by all the tests, so they are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Ionic's modal stands in as a box that shows whether it is open: what is tested is when
// its code is asked for and when it is drawn.
// Each load of a fresh LazyModal reads the module's modal once.
const modalCode = vi.hoisted(() => ({ loads: 0, offline: false }));
const toasts = vi.hoisted(() => [] as string[]);
const toastPrepared = vi.hoisted(() => ({ times: 0 }));
vi.mock('./showToast', () => ({
  showErrorToast: (message: string) => {
    toasts.push(message);
  },
  prepareToast: () => {
    toastPrepared.times++;
  },
}));
vi.mock('./ionModal', () => ({
  // A getter, so that counting or throwing happens when `LazyModal` reads `IonModal` in its
  // loader's `then`; a throw there rejects the promise just as a failed import does.
  get IonModal() {
    if (modalCode.offline) throw new TypeError('Failed to fetch dynamically imported module');
    modalCode.loads++;
    return ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) => (
      <div data-testid="modal" data-open={String(Boolean(isOpen))}>
        {children}
      </div>
    );
  },
}));

async function freshLazyModal() {
  // `LazyModal` keeps the fetched code at module level. Without a fresh module registry, a later
  // test would find the modal already loaded and count no loads.
  vi.resetModules();
  return (await import('./LazyModal')).LazyModal;
}

describe('LazyModal', () => {
  beforeEach(() => {
    modalCode.loads = 0;
    modalCode.offline = false;
    toasts.length = 0;
    toastPrepared.times = 0;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for the modal's code once, in the first idle moment, and draws a closed dialog as nothing", async () => {
    const LazyModal = await freshLazyModal();
    render(
      <>
        <LazyModal isOpen={false}>first</LazyModal>
        <LazyModal isOpen={false}>second</LazyModal>
      </>,
    );
    // the screen is drawn and its promises settled: not yet
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(modalCode.loads).toBe(0);
    // Matches the `fallbackMs` of 1000 that `LazyModal` hands to `whenIdle`.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(modalCode.loads).toBe(1);
    expect(screen.queryByTestId('modal')).toBeNull();
    // the toast that tells of a failed fetch must not need a fetch itself
    expect(toastPrepared.times).toBeGreaterThan(0);
  });

  it('draws a dialog opened before that moment as soon as its code has come', async () => {
    const LazyModal = await freshLazyModal();
    render(<LazyModal isOpen>Tekst</LazyModal>);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(modalCode.loads).toBe(1);
    expect(screen.getByTestId('modal')).toHaveAttribute('data-open', 'true');
    expect(screen.getByTestId('modal')).toHaveTextContent('Tekst');
  });

  it('tells the member when the code cannot come, counts the dialog as closed, and asks again on the next opening', async () => {
    const LazyModal = await freshLazyModal();
    modalCode.offline = true;
    const closed = vi.fn();
    const { rerender } = render(
      <LazyModal isOpen onDidDismiss={closed}>
        Tekst
      </LazyModal>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(toasts).toEqual(['GENERAL.ERROR.FALLBACK']);
    // The opener hears of the failure through `onDidDismiss`, although no modal was ever there to
    // dismiss.
    expect(closed).toHaveBeenCalledTimes(1);
    modalCode.offline = false;
    // The dialog has to pass through closed: the fetch sits in an effect that depends on whether
    // the dialog is asked for, and opening it again must change that.
    rerender(
      <LazyModal isOpen={false} onDidDismiss={closed}>
        Tekst
      </LazyModal>,
    );
    rerender(
      <LazyModal isOpen onDidDismiss={closed}>
        Tekst
      </LazyModal>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('modal')).toHaveAttribute('data-open', 'true');
    // Still the one message from the failed attempt.
    expect(toasts).toHaveLength(1);
  });
});
