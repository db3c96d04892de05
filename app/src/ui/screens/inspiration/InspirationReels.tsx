import { useRef, useState } from 'react';
import type { SortingType } from '../../../core/enums/SortingType';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import type { TFunction } from '../../../i18n/translator';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeReels } from '../../../state/reels/initializeReels';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { GenericReelsFeed } from '../reels/GenericReelsFeed';
import { ItemPositionsListener } from '../reels/ItemPositionsListener';

/** The strip's height as a share of the screen width, by the number of posts. */
export function reelsStripHeight(count: number): number {
  return count === 0 ? 0.4 : count === 1 ? 0.8 : 0.68;
}

/**
 * What the strip holds, in words: the feed state it shows is the feed screen's, whose
 * sorting and month the member may have changed there.
 */
export function reelsStripDescription(
  sortingType: SortingType,
  month: number,
  currentMonth: number,
  t: TFunction,
): string {
  switch (sortingType) {
    case 'New':
      return t('REELS.DESCRIPTION');
    case 'My':
      return t('REELS.DESCRIPTION_MY');
    case 'Top':
      return month === currentMonth
        ? t('REELS.DESCRIPTION_TOP')
        : t('REELS.DESCRIPTION_TOP_MONTH', { month: DateHelper.monthsFullName[month - 1] ?? '' });
  }
}

/** The club's videos in a sideways strip, newest of this month at first, and the way to the whole feed. */
export function InspirationReels() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeReels);
  const state = useWatch(reelsProvider);
  const [positions] = useState(() => new ItemPositionsListener());
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <LoadedContent value={loading} inBlock>
      {() => {
        const reels = state.reels ?? [];
        return (
          <section className="inspiration-reels" aria-label={t('REELS.HEADER')}>
            <h2 className="inspiration__heading">{t('REELS.HEADER')}</h2>
            <p>
              {reelsStripDescription(state.sortingType, state.month, Clock.now().getMonth() + 1, t)}
            </p>
            <div
              className="inspiration-reels__strip"
              style={{ height: `${reelsStripHeight(reels.length) * 100}vw` }}
            >
              <GenericReelsFeed
                scrollDirection="horizontal"
                itemPositionsListener={positions}
                itemScrollController={scroller}
                reels={reels}
                location="Home"
              />
            </div>
            <button
              type="button"
              className="inspiration-reels__more"
              onClick={() => void navigator.open(screenOf('reels_feed'))}
            >
              {t('REELS.VIEW_MORE')}
            </button>
          </section>
        );
      }}
    </LoadedContent>
  );
}
