import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Ionic's modal stands in as a box that shows whether it is open: what is tested is when
// its code is asked for and when it is drawn.
// Each load of a fresh LazyModal reads the module's modal once.
const modalCode = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./ionModal', () => ({
  get IonModal() {
    modalCode.loads++;
    return ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) => (
      <div data-testid="modal" data-open={String(Boolean(isOpen))}>
        {children}
      </div>
    );
  },
}));

async function freshLazyModal() {
  vi.resetModules();
  return (await import('./LazyModal')).LazyModal;
}

describe('LazyModal', () => {
  beforeEach(() => {
    modalCode.loads = 0;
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
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(modalCode.loads).toBe(1);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('draws a dialog opened before that moment as soon as its code has come', async () => {
    const LazyModal = await freshLazyModal();
    render(<LazyModal isOpen>Tekst</LazyModal>);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(modalCode.loads).toBe(1);
    expect(screen.getByTestId('modal')).toHaveAttribute('data-open', 'true');
    expect(screen.getByTestId('modal')).toHaveTextContent('Tekst');
  });
});
