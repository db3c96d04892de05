/*
 * Runs the shop flow with steps that only write down their names, so that the order of progress,
 * sync and outcome can be compared as a list. The cases cover success, refusal, a missing answer
 * and a throwing sync.
 */
import { describe, expect, it } from 'vitest';
import { runShopFlow } from './shopFlow';

function recorded(sync: () => Promise<number | undefined>) {
  // The flow keeps adding to this array after recorded has returned, so a test awaits flow before
  // it reads the steps.
  const steps: string[] = [];
  const flow = runShopFlow({
    showProgress: () => steps.push('progress'),
    hideProgress: () => steps.push('hide'),
    syncMember: async () => {
      // Noted before the sync runs, so a sync that throws still leaves its mark in the list.
      steps.push('sync');
      return sync();
    },
    openPage: () => steps.push('page'),
    showError: () => steps.push('error'),
  });
  return { steps, flow };
}

describe('runShopFlow', () => {
  it.each([
    [200, ['progress', 'sync', 'hide', 'page']],
    [204, ['progress', 'sync', 'hide', 'page']],
    [401, ['progress', 'sync', 'hide', 'error']],
    [500, ['progress', 'sync', 'hide', 'error']],
    [undefined, ['progress', 'sync', 'hide', 'error']],
  ])('a sync answered %s runs %j', async (status, expected) => {
    const { steps, flow } = recorded(async () => status);
    await flow;
    expect(steps).toEqual(expected);
  });

  it('closes the progress and shows the error when the sync throws', async () => {
    const { steps, flow } = recorded(async () => {
      throw new Error('offline');
    });
    // This await also proves that the flow swallows the error: a rejection would fail the test
    // here.
    await flow;
    expect(steps).toEqual(['progress', 'sync', 'hide', 'error']);
  });

  it('goes by its own answer, not a status another sync wrote meanwhile', async () => {
    // Plays the part of a status kept in shared state. The flow never reads it, so the 200 written
    // there cannot turn its own 500 into an opened page.
    let shared = 0;
    const { steps, flow } = recorded(async () => {
      const own = 500;
      // the refresh's sync finishes later and leaves 200 in the shared state
      shared = 200;
      return own;
    });
    await flow;
    expect(shared).toBe(200);
    expect(steps.at(-1)).toBe('error');
  });
});
