import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ItemPositionsListener } from './ItemPositionsListener';
import { freshPlayback, type PlaybackMemory, playbackStep } from './playbackStep';

interface ScrollingFlag {
  readonly state: boolean;
  addObserver(observer: () => void): () => void;
}

export interface Autoplay {
  /** The member played or paused: the rules leave the video alone from now on. */
  readonly markHandled: () => void;
  /** The element is gone: the next one starts from scratch. */
  readonly forget: () => void;
}

/**
 * Starts the video muted, or pauses it, by the list's positions and the scrolling flag
 * (`playbackStep`), on every rebuild, every change of the flag and every position report.
 */
export function useAutoplay(
  videoRef: RefObject<HTMLVideoElement | null>,
  ready: boolean,
  index: number,
  positions: ItemPositionsListener,
  scrollingFlag: ScrollingFlag,
  onMutedToPlay: () => void,
): Autoplay {
  const memory = useRef<PlaybackMemory>(freshPlayback);
  const lastScrolling = useRef<boolean | undefined>(undefined);
  const previousScrolling = useRef(false);
  const scrollingNow = useRef(scrollingFlag.state);

  const runRules = () => {
    const video = videoRef.current;
    if (!video || !ready) return;
    const { memory: next, action } = playbackStep(memory.current, {
      index,
      positions: positions.positions,
      playing: !video.paused,
      scrolling: scrollingNow.current,
      previousScrolling: previousScrolling.current,
    });
    memory.current = next;
    if (action === 'playMuted') {
      video.muted = true;
      onMutedToPlay();
      void video.play().catch(() => {});
    } else if (action === 'pause') {
      video.pause();
    }
  };

  // A whole rebuild runs the rules with the scrolling flag of the rebuild before.
  const rebuilt = () => {
    previousScrolling.current = lastScrolling.current ?? false;
    lastScrolling.current = scrollingNow.current;
    runRules();
  };
  const latest = useRef({ rebuilt, runRules });
  latest.current = { rebuilt, runRules };

  useEffect(() => {
    latest.current.rebuilt();
  });

  // A change of the scrolling flag counts as a whole rebuild, without React
  // drawing every card of the list again at each start and end of a scroll.
  useEffect(
    () =>
      scrollingFlag.addObserver(() => {
        scrollingNow.current = scrollingFlag.state;
        latest.current.rebuilt();
      }),
    [scrollingFlag],
  );

  useEffect(() => positions.subscribe(() => latest.current.runRules()), [positions]);

  const [autoplay] = useState<Autoplay>(() => ({
    markHandled: () => {
      memory.current = { ...memory.current, isHandled: true };
    },
    forget: () => {
      memory.current = freshPlayback;
    },
  }));
  return autoplay;
}
