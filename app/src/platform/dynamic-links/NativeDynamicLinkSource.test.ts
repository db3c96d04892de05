/*
 * Checks the phone link source against a fake app plugin whose `emit` plays the part of an
 * arriving link. The cases cover the launch address, which is given out once, and the events,
 * which stop at the unsubscribe.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { AppUrlPlugin } from './AppUrlPlugin';
import { NativeDynamicLinkSource } from './NativeDynamicLinkSource';

/** The app plugin reports the launch address for as long as the process lives. */
function pluginLaunchedWith(url: string | undefined) {
  const listeners: ((event: { url: string }) => void)[] = [];
  const plugin: AppUrlPlugin = {
    // Gives the same answer at every call, so it is the source that must remember the address was
    // already taken.
    getLaunchUrl: async () => (url === undefined ? undefined : { url }),
    addListener: async (_event, listener) => {
      listeners.push(listener);
      const handle: PluginListenerHandle = {
        remove: async () => {
          // Finds the entry by identity, so the very function that was added is the one removed.
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
      return handle;
    },
  };
  return {
    plugin,
    emit: (next: string) => {
      for (const listener of listeners) listener({ url: next });
    },
  };
}

describe('NativeDynamicLinkSource', () => {
  it.each([
    [
      'a launch address',
      'https://velto.example/team?code=AB12',
      'https://velto.example/team?code=AB12',
    ],
    ['no launch address', undefined, undefined],
    ['an empty launch address', '', undefined],
  ])('answers %s to the first call only', async (_case, launch, expected) => {
    const source = new NativeDynamicLinkSource(pluginLaunchedWith(launch).plugin);
    expect(await source.takeOpeningLink()).toBe(expected);
    expect(await source.takeOpeningLink()).toBeUndefined();
  });

  it('passes app-link events on until unsubscribed', async () => {
    const { plugin, emit } = pluginLaunchedWith(undefined);
    const source = new NativeDynamicLinkSource(plugin);
    const seen: string[] = [];
    const stop = source.onLink((url) => seen.push(url));
    // Lets the promise from `addListener` settle before the first event.
    await Promise.resolve();
    emit('https://velto.example/kelvra');
    stop();
    // Sent right after `stop()` with no await between, so the unsubscribe must take effect at
    // once.
    emit('https://velto.example/team?code=AB12');
    expect(seen).toEqual(['https://velto.example/kelvra']);
  });
});
