/*
 * Checks that both methods notify their observers, whether the sport changes, is cleared or stays
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { OldPlanActivityNotifier } from './OldPlanActivityNotifier';

describe('OldPlanActivityNotifier', () => {
  it.each([
    { name: 'stores the ticked sport', before: undefined, sport: 'Hardlopen', after: 'Hardlopen' },
    { name: 'an absent sport clears it', before: 'Yoga', sport: undefined, after: undefined },
  ])('$name and notifies', ({ before, sport, after }) => {
    const notifier = new OldPlanActivityNotifier();
    // Written straight into the state before the observer is added, so it does not count as a
    // notification.
    notifier.state.pickedSport = before;
    let notified = 0;
    notifier.addObserver(() => {
      notified += 1;
    });
    notifier.setSelectedSportsList(null, sport);
    expect(notifier.state.pickedSport).toBe(after);
    expect(notified).toBe(1);
  });

  it('updateFilteredList notifies with the unchanged state', () => {
    const notifier = new OldPlanActivityNotifier();
    const seen: unknown[] = [];
    notifier.addObserver(() => seen.push(notifier.state));
    const before = notifier.state;
    notifier.updateFilteredList();
    // One entry, the same state object: reassigning it is enough to notify.
    expect(seen).toEqual([before]);
  });
});
