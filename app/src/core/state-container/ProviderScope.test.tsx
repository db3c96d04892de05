/*
 * Checks who ends a scope's container: one the scope made itself is disposed after a real unmount,
 * while one passed in is left alone.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from './ProviderContainer';
import { ProviderScope } from './ProviderScope';

/**
 * A zero timeout resolves in a later task, so the dispose check that the scope queues as a
 * microtask on unmount has run by then.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ProviderScope without a container', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['a plain mount', false],
    ["strict mode's unmount and mount again", true],
  ])('keeps its own container through %s and ends it once unmounted', async (_case, strict) => {
    // The scope creates its container internally, so the spy sits on the prototype; it still calls
    // through to the real dispose.
    const dispose = vi.spyOn(ProviderContainer.prototype, 'dispose');
    const scope = <ProviderScope>{null}</ProviderScope>;
    const { unmount } = render(strict ? <StrictMode>{scope}</StrictMode> : scope);
    await microtasks();
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    await microtasks();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('leaves a container it was given to its owner', async () => {
    const container = new ProviderContainer();
    const dispose = vi.spyOn(container, 'dispose');
    const { unmount } = render(<ProviderScope container={container}>{null}</ProviderScope>);
    unmount();
    await microtasks();
    expect(dispose).not.toHaveBeenCalled();
  });
});
