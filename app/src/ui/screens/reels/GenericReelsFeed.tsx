import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { type RefObject, useEffect, useRef } from 'react';
import type { ReelsLocation } from '../../../core/enums/ReelsLocation';
import { describeFailure } from '../../../core/services/describeFailure';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { userIsScrollingProvider } from '../../../state/reels/userIsScrollingProvider';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { WindowedList } from '../../shared/WindowedList';
import type { ItemPositionsListener, ScrollAxis } from './ItemPositionsListener';
import { logFeed } from './logFeed';
import { pageToLoad } from './pageToLoad';
import { ReelsCard } from './ReelsCard';
import { ReelsEmptyState } from './ReelsEmptyState';
import { ReelsFeedButtons } from './ReelsFeedButtons';
import './reels.css';

export interface GenericReelsFeedProps {
  readonly scrollDirection: ScrollAxis;
  readonly itemPositionsListener: ItemPositionsListener;
  /** the element the list scrolls in */
  readonly itemScrollController?: RefObject<HTMLDivElement | null>;
  readonly reels: readonly AccomplishmentPostApiModel[];
  readonly location: ReelsLocation;
}

/**
 * The time after the last scroll event at which a scroll counts as ended.
 * Not `scrollend`: it follows every programmatic or wheel step, and the
 * players would rebuild and restart on each.
 */
const scrollSettleMs = 180;

/**
 * On the list while it scrolls: its cards take no pointer, so that the cards moving under
 * a resting pointer are not hit-tested and sent hover events in every frame.
 */
const scrollingClass = 'reels-feed__list--scrolling';

/**
 * Half a view of cards beyond each side: every mounted card costs nodes and heap that
 * each collection traces, and the player of a card out of view has nothing to do.
 */
const cardOverscan = 0.5;

/** A vertical card: the header, the title, the video (9:16 of the width) and the score bar. */
const verticalCardEstimate = () => innerWidth * (9 / 16) + 170;

// A card per post record: a reloaded list makes new cards, which start from the server's values.
const cardKeys = new WeakMap<object, number>();
let lastKey = 0;
function cardKey(post: AccomplishmentPostApiModel): number {
  let key = cardKeys.get(post);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    cardKeys.set(post, key);
  }
  return key;
}

/** The list of posts with its paging, for the feed screen (vertical) and the inspiration block (horizontal). */
export function GenericReelsFeed({
  scrollDirection,
  itemPositionsListener,
  itemScrollController,
  reels,
  location,
}: GenericReelsFeedProps) {
  const container = useContainer();
  const { isLoading } = useWatch(loadingProvider);
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = itemScrollController ?? ownRef;
  const vertical = scrollDirection === 'vertical';
  const count = reels.length;
  const hasList = count > 0;

  useEffect(() => {
    const root = scrollRef.current;
    if (!root || !hasList) return;
    const detach = itemPositionsListener.attach(root, scrollDirection);
    const scrolling = container.read(userIsScrollingProvider.notifier);
    let lastScroll = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      settle = undefined;
      root.classList.remove(scrollingClass);
      scrolling.setIsScrolling(false);
    };
    // One timer per scroll, moved on when it fires early, not one set and cleared per event.
    const check = () => {
      const quiet = performance.now() - lastScroll;
      if (quiet < scrollSettleMs) settle = setTimeout(check, scrollSettleMs - quiet);
      else ended();
    };
    const onScroll = () => {
      lastScroll = performance.now();
      if (settle !== undefined) return;
      root.classList.add(scrollingClass);
      scrolling.setIsScrolling(true);
      settle = setTimeout(check, scrollSettleMs);
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      root.classList.remove(scrollingClass);
      root.removeEventListener('scroll', onScroll);
      detach();
      scrolling.setIsScrolling(false);
    };
  }, [container, itemPositionsListener, scrollDirection, scrollRef, hasList]);

  useEffect(
    () =>
      itemPositionsListener.subscribe((positions) => {
        const notifier = container.read(reelsProvider.notifier);
        const posts = notifier.state.reels ?? [];
        const page = pageToLoad(positions, posts.length, notifier.state.fetchingNewReels);
        if (page === undefined) return;
        // The inspiration strip shows the feed state the feed screen shares, so it pages on
        // under that state's sorting and month too: one list never mixes two orders.
        notifier.loadPage(page).catch((error: unknown) => {
          logFeed(`Feed page ${page}: ${describeFailure(error)}`);
        });
      }),
    [container, itemPositionsListener],
  );

  const single = count === 1;
  return (
    <GenericSpinnerContentWrapper>
      <div className={`reels-feed reels-feed--${scrollDirection}`}>
        {location === 'Reels' && <ReelsFeedButtons />}
        {hasList && (
          <div
            ref={scrollRef}
            className={`reels-feed__list reels-feed__list--${scrollDirection}`}
            data-testid="reels-list"
          >
            <WindowedList
              count={count}
              axis={scrollDirection}
              estimateSize={vertical ? verticalCardEstimate() : innerWidth * 0.81}
              overscan={cardOverscan}
              itemKey={(index) => cardKey(reels[index] as AccomplishmentPostApiModel)}
              itemClassName={
                !vertical && !single
                  ? 'reels-feed__item reels-feed__item--narrow'
                  : 'reels-feed__item'
              }
              renderItem={(index) => (
                <ReelsCard
                  index={index}
                  count={count}
                  itemPositionsListener={itemPositionsListener}
                  isVertical={vertical}
                  reel={reels[index] as AccomplishmentPostApiModel}
                  sizeFactor={single ? 1.0 : undefined}
                />
              )}
            />
          </div>
        )}
        {!hasList && !isLoading && <ReelsEmptyState />}
      </div>
    </GenericSpinnerContentWrapper>
  );
}
