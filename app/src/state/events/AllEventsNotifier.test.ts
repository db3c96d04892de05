/*
 * Loads the events overview from a fake backend and checks the lists in the state together with
 * the number of notifications. One test covers a successful load with lists left out of the
 * answer, the other a failed reload on top of a successful one.
 */
import { describe, expect, it } from 'vitest';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { AllEventsNotifier } from './AllEventsNotifier';

const e = (id: string) => ({ id, isEvent: true });

/**
 * The observer is added before any load, so the count includes every notification a load causes.
 */
function started(data: unknown, status = 200) {
  const backend = fakeVeltoApi({ 'GET /api/Challenge/overview/events': { status, data } });
  const notifier = new AllEventsNotifier(backend.api.getChallengeApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { backend, notifier, notifications: () => notified };
}

describe('AllEventsNotifier.getAllEvents', () => {
  it('fills each list in answer order; a missing list becomes empty; one notification', async () => {
    const { notifier, notifications } = started({
      availableChallenges: [e('a'), e('b')],
      completedChallenges: [e('past')],
    });
    await notifier.getAllEvents();
    expect(notifier.state.availableChallenges?.map((x) => x.id)).toEqual(['a', 'b']);
    // The answer names no featured list, and the state must then hold an empty list rather than
    // undefined.
    expect(notifier.state.featuredChallenges).toEqual([]);
    expect(notifier.state.completedChallenges?.map((x) => x.id)).toEqual(['past']);
    expect(notifications()).toBe(1);
  });

  it('a failed reload keeps the former lists and notifies nobody', async () => {
    const { backend, notifier, notifications } = started({ participatedChallenges: [e('mine')] });
    await notifier.getAllEvents();
    // Only the reload fails; the first load has already filled the list and notified once.
    backend.route('GET /api/Challenge/overview/events', { status: 500 });
    await expect(notifier.getAllEvents()).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state.participatedChallenges?.map((x) => x.id)).toEqual(['mine']);
    // Still the one notification of the first load, so the failed reload added none.
    expect(notifications()).toBe(1);
  });
});
