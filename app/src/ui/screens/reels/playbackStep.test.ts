/*
 * Checks the autoplay rules without any video element. feed keeps a memory and a playing flag for
 * each player, and every redraw runs playbackStep once per player and applies the action it
 * returns. The order of the redraws in a test therefore matters, since each one starts from what
 * the one before left behind.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPosition } from './ItemPositionsListener';
import { chosenIndex, freshPlayback, type PlaybackMemory, playbackStep } from './playbackStep';

/**
 * Gives each card a height of half a viewport and its place in the arguments as index: 0.35
 * becomes card 0 from -0.15 to 0.35.
 */
const edges = (...trailing: number[]): ItemPosition[] =>
  trailing.map((t, index) => ({ index, leading: t - 0.5, trailing: t }));

/** Three players on one list, each with its memory and playing flag, as the feed runs them. */
function feed(count = 3) {
  const players = Array.from({ length: count }, (_, index) => ({
    index,
    memory: freshPlayback as PlaybackMemory,
    playing: false,
  }));
  // One report to all players; the result lists their playing flags in card order.
  const redraw = (positions: ItemPosition[], scrolling = false, previousScrolling = false) => {
    for (const player of players) {
      const { memory, action } = playbackStep(player.memory, {
        index: player.index,
        positions,
        playing: player.playing,
        scrolling,
        previousScrolling,
      });
      // Kept for the next redraw, so a choice or a handled mark lasts from one report to the next.
      player.memory = memory;
      // With neither of the two actions the flag stays as it was.
      if (action === 'playMuted') player.playing = true;
      if (action === 'pause') player.playing = false;
    }
    return players.map((p) => p.playing);
  };
  return { players, redraw };
}

describe('chosenIndex', () => {
  it.each([
    { trailing: [0.35, 0.95, 1.6], chosen: 1 },
    { trailing: [0.2, 0.3], chosen: undefined },
    { trailing: [0.9, 0.9], chosen: 0 },
  ])('edges $trailing choose $chosen', ({ trailing, chosen }) => {
    // Two equal edges of 0.9 go to the first card, and edges of 0.2 and 0.3 choose none.
    expect(chosenIndex(edges(...trailing))).toBe(chosen);
  });
});

describe('playbackStep', () => {
  it('starts only the card most in view, muted, and leaves the others paused', () => {
    const { redraw } = feed();
    expect(redraw(edges(0.35, 0.95, 1.6))).toEqual([false, true, false]);
  });

  it('a video the member paused stays paused until another card is chosen', () => {
    const { players, redraw } = feed();
    redraw(edges(0.35, 0.95, 1.6));
    const tapped = players[1];
    if (!tapped) throw new Error('no player');
    // Does what a tap on the playing card does in the player: it pauses the video and marks it as
    // handled.
    tapped.playing = false;
    tapped.memory = { ...tapped.memory, isHandled: true };
    // The edges moved by only 0.05, so card 1 is still the chosen one and its handled mark keeps
    // it from starting again.
    expect(redraw(edges(0.3, 0.9, 1.55))).toEqual([false, false, false]);
    // The third card takes over: it starts, the paused one stays paused.
    redraw(edges(-0.4, 0.2, 0.8));
    // The same edges are reported a second time, and only the outcome of that second report is
    // checked.
    expect(redraw(edges(-0.4, 0.2, 0.8))).toEqual([false, false, true]);
  });

  it('a scroll pauses every video; the same card starts again at the next report after it', () => {
    const { redraw } = feed();
    redraw(edges(0.35, 0.95, 1.6));
    expect(redraw(edges(0.3, 0.9, 1.5), true)).toEqual([false, false, false]);
    // The scroll ended: the rebuild clears the handled marks, the next report starts the card.
    expect(redraw(edges(0.3, 0.9, 1.5), false, true)).toEqual([false, false, false]);
    expect(redraw(edges(0.3, 0.9, 1.5))).toEqual([false, true, false]);
  });

  it('a scroll that ends with another card chosen starts that card at once', () => {
    const { redraw } = feed();
    redraw(edges(0.35, 0.95, 1.6));
    redraw(edges(-0.2, 0.35, 0.95), true);
    // Card 1 played before the scroll and card 2 is chosen after it, so no further report is
    // needed, unlike in the test above.
    expect(redraw(edges(-0.2, 0.35, 0.95), false, true)).toEqual([false, false, true]);
  });

  it('a video whose card left the view stops, also one the member started', () => {
    const { players, redraw } = feed();
    const started = players[0];
    if (!started) throw new Error('no player');
    started.playing = true;
    // As after a tap on a card the rules had not chosen.
    started.memory = { selectedIndex: undefined, isHandled: true };
    const gone = [
      { index: 1, leading: 0, trailing: 0.6 },
      { index: 2, leading: 0.6, trailing: 1.2 },
    ];
    // Card 0 is missing from the report, and its handled mark does not keep it playing.
    expect(redraw(gone)[0]).toBe(false);
  });

  it('nothing starts while no positions are reported (the upload preview)', () => {
    const { redraw } = feed(1);
    expect(redraw([])).toEqual([false]);
  });
});
