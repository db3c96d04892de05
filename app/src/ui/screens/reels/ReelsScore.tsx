/*
 * Shows a post's rank and like count and lets the user toggle the like. The drawn count is not
 * stored: each render derives it from the server's count, the server's mark and the local mark. A
 * tap flips the local mark first and sends the request after, and a rejected request flips the
 * mark back and raises the alert.
 */
import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { useState } from 'react';
import badgeIcon from '../../../assets/nuvik/badge.svg?raw';
import likeIcon from '../../../assets/nuvik/like.svg?raw';
import { useRead } from '../../../core/state-container/useRead';
import { useTranslation } from '../../../i18n/useTranslation';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { themeData } from '../../util/themeData';
import { likeCount } from './likeCount';
import { TintedIcon } from './TintedIcon';
import './reels.css';
import { useStillMounted } from '../../../core/helpers/useStillMounted';

export interface ReelsScoreProps {
  readonly reel: AccomplishmentPostApiModel;
}

/**
 * The post's rank and likes, with the like button. A like shows at once; one
 * the backend does not take is undone and said to have failed.
 */
export function ReelsScore({ reel }: ReelsScoreProps) {
  const { t } = useTranslation();
  const theme = themeData();
  const notifier = useRead(reelsProvider.notifier);
  const nrOfLikes = reel.nrOfLikes ?? 0;
  // A missing mark counts as not liked, as a missing count above counts as 0.
  const cameLiked = reel.isLikedByUser === true;
  // Takes the server's mark on the first render only; after that it changes through taps and their
  // undo.
  const [liked, setLiked] = useState(cameLiked);
  const [failed, setFailed] = useState(false);
  const stillMounted = useStillMounted();

  const toggle = () => {
    const next = !liked;
    setLiked(next);
    // A new tap takes away the alert of an earlier failure.
    setFailed(false);
    notifier.likeReel(reel.id ?? '').catch(() => {
      // The answer can come after the bar has left the page; there is then nothing to undo on
      // screen.
      if (!stillMounted()) return;
      // Back to the mark before this tap: the backend kept its own.
      setLiked(!next);
      setFailed(true);
    });
  };

  // With 10 likes on a post that came unliked, a tap gives 11 and a failure gives 10 again.
  const count = likeCount(nrOfLikes, cameLiked, liked);
  return (
    <div className="reels-score">
      <div className="reels-score__row">
        <span className="reels-score__rank">
          <TintedIcon svg={badgeIcon} size={20} color={theme.colors.secondary} />
          <span>#{reel.rank ?? '-'}</span>
        </span>
        <span className="reels-score__likes">
          <span data-testid="like-count">{count}</span>
          <button
            type="button"
            className="reels-score__like"
            aria-label={t('REELS.LIKE')}
            aria-pressed={liked}
            onClick={toggle}
          >
            <TintedIcon
              svg={likeIcon}
              size={22}
              color={liked ? theme.colors.secondary : theme.colors.dialogBackground}
            />
          </button>
        </span>
      </div>
      {failed && (
        <p className="reels-score__failed" role="alert">
          {t('REELS.LIKE_FAILED')}
        </p>
      )}
    </div>
  );
}
