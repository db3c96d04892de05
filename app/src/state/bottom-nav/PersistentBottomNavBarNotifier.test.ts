/*
 * Checks the selected tab and the inner-tab request through the provider, with a container per
 * test so that no selection leaks between them. Tab changes are made and heard on the controller,
 * while inner-tab requests go through the notifier and its observers.
 */
import { describe, expect, it, vi } from 'vitest';
import { InnerTab } from '../../core/enums/InnerTab';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { persistentBottomNavBarProvider } from './persistentBottomNavBarProvider';

describe('PersistentBottomNavBarNotifier', () => {
  it('starts on the first tab with no inner tab', () => {
    const container = new ProviderContainer();
    const state = container.read(persistentBottomNavBarProvider);
    expect(state.controller.index).toBe(0);
    expect(state.innerTab).toBe(InnerTab.None);
  });

  it('tells the bar of a new tab, not of the tab it already shows', () => {
    const { controller } = new ProviderContainer().read(persistentBottomNavBarProvider);
    const heard = vi.fn();
    controller.addListener(heard);
    // The controller starts on 0, so this assignment changes nothing and must stay silent.
    controller.index = 0;
    expect(heard).not.toHaveBeenCalled();
    controller.index = 4;
    controller.index = 4;
    expect(heard).toHaveBeenCalledTimes(1);
    // Index 4 is accepted above, 5 is out of range.
    expect(() => {
      controller.index = 5;
    }).toThrow(RangeError);
  });

  it('notifies a requested inner tab but not its reset', () => {
    const container = new ProviderContainer();
    const notifier = container.read(persistentBottomNavBarProvider.notifier);
    const heard = vi.fn();
    notifier.addObserver(heard);
    notifier.navigateToInnerTab(InnerTab.ConnectedTrackers);
    expect(notifier.state.innerTab).toBe(InnerTab.ConnectedTrackers);
    // The reset changes the state in place without assigning it back, so the count stays at the
    // request's one call.
    notifier.resetInnerTab();
    expect(notifier.state.innerTab).toBe(InnerTab.None);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the selected tab for the life of the container and starts again in a new one', () => {
    const first = new ProviderContainer();
    first.read(persistentBottomNavBarProvider).controller.index = 3;
    expect(first.read(persistentBottomNavBarProvider).controller.index).toBe(3);
    // keepAlive holds the selection without a watcher, but only inside one container.
    first.dispose();
    expect(new ProviderContainer().read(persistentBottomNavBarProvider).controller.index).toBe(0);
  });
});
