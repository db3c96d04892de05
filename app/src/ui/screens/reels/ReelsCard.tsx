import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { memo, useEffect, useRef } from 'react';
import { ProfileImageType } from '../../../core/enums/ProfileImageType';
import { UserSummary } from '../../shared/UserSummary';
import type { ItemPositionsListener } from './ItemPositionsListener';
import { ReelsScore } from './ReelsScore';
import { ReelsVideoPlayer } from './ReelsVideoPlayer';
import { uploadedAtText } from './uploadedAtText';
import './reels.css';

export interface ReelsCardProps {
  readonly index: number;
  /** the number of posts in the list, for assistive technology: only cards near the view exist */
  readonly count?: number;
  readonly itemPositionsListener: ItemPositionsListener;
  readonly isVertical: boolean;
  readonly reel: AccomplishmentPostApiModel;
  /** absent: 1.0 in a vertical list, 0.78 in a horizontal one */
  readonly sizeFactor?: number;
}

/**
 * One post: the uploader (vertical lists only), the title, the video and the
 * score bar. Drawn again only when its own props change, not with every page.
 */
export const ReelsCard = memo(function ReelsCard({
  index,
  count,
  itemPositionsListener,
  isVertical,
  reel,
  sizeFactor,
}: ReelsCardProps) {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = ref.current;
    return element ? itemPositionsListener.observe(element, index) : undefined;
  }, [itemPositionsListener, index]);
  const factor = sizeFactor ?? (isVertical ? 1.0 : 0.78);
  const uploader = reel.sporterProfile;
  return (
    <article
      ref={ref}
      className={`reels-card${isVertical && index > 0 ? ' reels-card--spaced' : ''}`}
      aria-label={reel.title ?? ''}
      data-index={index}
      aria-posinset={count === undefined ? undefined : index + 1}
      aria-setsize={count}
    >
      {isVertical && (
        <div className="reels-card__header">
          <UserSummary
            type={ProfileImageType.ImageUrl}
            imagePath={uploader?.profileImage?.imageUrl}
            name={uploader?.displayName ?? ''}
            subtitle={uploadedAtText(reel.uploadedAt)}
            nameFontSize={14}
            feed
          />
        </div>
      )}
      <h3 className="reels-card__title">{reel.title ?? ''}</h3>
      <ReelsVideoPlayer
        index={index}
        itemPositionsListener={itemPositionsListener}
        showFlag
        sizeFactor={factor}
        videoUrl={reel.fileBlobUrl}
        reel={reel}
        onlyInView
      />
      <ReelsScore reel={reel} />
    </article>
  );
});
