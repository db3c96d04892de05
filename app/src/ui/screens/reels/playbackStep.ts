import type { ItemPosition } from './ItemPositionsListener';

/** What one player remembers between redraws. */
export interface PlaybackMemory {
  /** the index last chosen to play */
  readonly selectedIndex: number | undefined;
  /** the play state was already set since the choice last changed or a scroll ended */
  readonly isHandled: boolean;
}

export const freshPlayback: PlaybackMemory = { selectedIndex: undefined, isHandled: false };

export interface PlaybackInput {
  readonly index: number;
  readonly positions: readonly ItemPosition[];
  readonly playing: boolean;
  readonly scrolling: boolean;
  /** the scrolling flag at the player's previous whole rebuild */
  readonly previousScrolling: boolean;
}

export type PlaybackAction = 'playMuted' | 'pause' | undefined;

/** The item most in view: the first whose trailing edge lies beyond 40 % of the viewport. */
export function chosenIndex(positions: readonly ItemPosition[]): number | undefined {
  let chosen: ItemPosition | undefined;
  for (const position of positions) {
    if (position.trailing > 0.4 && (chosen === undefined || position.trailing < chosen.trailing)) {
      chosen = position;
    }
  }
  return chosen?.index;
}

/**
 * The autoplay rules of one feed player, run on each redraw: the chosen item
 * starts muted, the others pause, a scroll pauses all, and a player whose
 * item left the view stops.
 */
export function playbackStep(
  memory: PlaybackMemory,
  input: PlaybackInput,
): { memory: PlaybackMemory; action: PlaybackAction } {
  const { index, positions, playing, scrolling, previousScrolling } = input;
  if (positions.length === 0) return { memory, action: undefined };
  // A video scrolled out of view would otherwise play on unseen.
  const inView = positions.some((p) => p.index === index);
  if (!inView && playing) return { memory: { ...memory, isHandled: true }, action: 'pause' };
  const handled = memory.isHandled;
  const chosen = chosenIndex(positions);
  if (chosen === undefined) return { memory, action: undefined };
  let next = memory;
  if (chosen !== memory.selectedIndex || previousScrolling) {
    next = { selectedIndex: chosen, isHandled: false };
  }
  if (index === next.selectedIndex && !playing && !handled && !scrolling) {
    return { memory: { ...next, isHandled: true }, action: 'playMuted' };
  }
  if (scrolling) return { memory: next, action: playing ? 'pause' : undefined };
  if (index !== next.selectedIndex && playing && !handled) {
    return { memory: { ...next, isHandled: true }, action: 'pause' };
  }
  return { memory: next, action: undefined };
}
