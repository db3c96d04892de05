import type { WordpressComment } from '../../../core/wordpress/WordpressClient';
import { WindowedList } from '../../shared/WindowedList';
import { ClubPostReactionCard } from './ClubPostReactionCard';
import './wordpress.css';

/** A comment card of a few lines, and the gap under it. */
const commentEstimate = 110;

/** A post's comments, newest first, drawn near the view: a post may have thousands. */
export function ClubPostComments({ comments }: { readonly comments: readonly WordpressComment[] }) {
  return (
    <div className="club-posts-list__items">
      <WindowedList
        count={comments.length}
        estimateSize={commentEstimate}
        itemClassName="club-posts-list__item"
        itemKey={(index) => comments[index]?.id ?? index}
        renderItem={(index) => (
          <ClubPostReactionCard comment={comments[index] as WordpressComment} />
        )}
      />
    </div>
  );
}
