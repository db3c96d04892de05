import { standardSerializers } from '@velto/rest-client/serializers';
import type { TabController } from '../../../core/models/state/bottom-nav/TabController';
import { whenIdle } from '../../../whenIdle';

/** Where nothing moves, the readers come this long after the shell. */
export const readersFallbackMs = 10_000;

interface Moves {
  /** the root navigation: a pushed or popped screen */
  readonly subscribe: (observer: () => void) => () => void;
}

/**
 * The readers generated for the wire models, asked for at the member's first move away from
 * the first drawn tab (another tab, a pushed screen) or after a while, in an idle moment. The
 * first tab's answers are short and read as fast by the generic reader; its loads should not
 * share the network and the main thread with code they do not use. The long lists the readers
 * are for (leaderboards, the feed, teams) lie a move away. Returns the stop for the shell's
 * cleanup.
 */
export function readersAfterFirstMove(
  navigation: Moves,
  tabs: Pick<TabController, 'addListener'>,
  enable: () => Promise<void> = () => standardSerializers.enableGeneratedReaders(),
): () => void {
  const stop = () => {
    stopNavigation();
    stopTabs();
    clearTimeout(timer);
  };
  const moved = () => {
    stop();
    // a failed load is the registry's: the generic reader goes on reading
    whenIdle(() => void enable(), { fallbackMs: 200 });
  };
  const stopNavigation = navigation.subscribe(moved);
  const stopTabs = tabs.addListener(moved);
  const timer = setTimeout(moved, readersFallbackMs);
  return stop;
}
