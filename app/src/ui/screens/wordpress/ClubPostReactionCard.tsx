/*
 * Draws one comment with the same body and cut-text parts as the post card. Unlike that card it
 * gives PostHtml no link handler, so the way to the site is the note under a cut text.
 */
import type { WordpressComment } from '../../../core/wordpress/WordpressClient';
import { CutTextNote } from './CutTextNote';
import { PostHtml } from './PostHtml';
import { postDateText } from './postDate';
import { safeAddress } from './sanitizePostHtml';
import './wordpress.css';

export interface ClubPostReactionCardProps {
  readonly comment: WordpressComment;
}

/** One comment: avatar, author, date and text; its own links do nothing. */
export function ClubPostReactionCard({ comment }: ClubPostReactionCardProps) {
  // Without a usable address an empty span takes the image's place under the same class, so the
  // text keeps its position. When there is one, the image is requested without a referrer, which
  // keeps the app's page address from the avatar's host.
  const avatar = safeAddress(comment.avatarUrl);
  return (
    <article className="club-post-card club-post-reaction">
      {avatar ? (
        <img
          className="club-post-reaction__avatar"
          src={avatar}
          alt=""
          referrerPolicy="no-referrer"
        />
      ) : (
        <span className="club-post-reaction__avatar" aria-hidden="true" />
      )}
      <div className="club-post-reaction__text">
        <p className="club-post-reaction__head">
          <strong>{comment.authorName ?? ''}</strong> <span>{postDateText(comment.date)}</span>
        </p>
        <PostHtml html={comment.contentHtml} className="club-post-html club-post-html--comment" />
        {comment.contentCut && <CutTextNote link={comment.link} />}
      </div>
    </article>
  );
}
