/*
 * Draws a club post and sends its taps to their places: the title to the caller's onTap, links in
 * the body to a web screen, and the react button to the comment screen with the same post. A body
 * that was cut gets a note leading to the post's own link. The settings are watched because they
 * decide whether the footer is drawn, so the card follows when they change.
 */
import { chatbubbles } from 'ionicons/icons';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { Icon } from '../../shared/Icon';
import { memberClubId } from '../teams/memberProfile';
import { CutTextNote } from './CutTextNote';
import { PostHtml } from './PostHtml';
import { postDateText } from './postDate';
import { siteLinkScreen } from './siteLinkScreen';
import './wordpress.css';

export interface ClubPostCardProps {
  readonly post: WordpressPost;
  /**
   * Set by the comment screen, where the link would open that same screen again. It hides the link
   * alone; the comment count stays.
   */
  readonly hideReactLink?: boolean;
  /** A tap on the card outside its links. */
  readonly onTap?: () => void;
}

/** One club post: title, date, body, and for reward clubs its comment count and react link. */
export function ClubPostCard({ post, hideReactLink = false, onTap }: ClubPostCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  // Counts the comments held by this post object, so one sent later shows after the posts are
  // fetched again. At 0 the count is still drawn, with the "--none" class added.
  const count = post.comments.length;
  // Decides on the whole footer, count and react link together. A member of club 566 sees it if
  // 566 is in rewardProgramClubIds; for other clubs the card ends after the body.
  const showReactions = settings.rewardProgramClubIds.includes(memberClubId());
  // Given to PostHtml as its link handler, so a tapped link opens as a screen within the app's own
  // navigation.
  const openLink = (url: string) => void navigator.open(siteLinkScreen(url));
  return (
    <article className="club-post-card">
      <h3 className="club-post-card__title">
        {onTap ? (
          // The title opens the post; the body keeps its own links, which must not sit inside a button.
          <button type="button" className="club-post-card__open" onClick={onTap}>
            {post.title}
          </button>
        ) : (
          post.title
        )}
      </h3>
      <p className="club-post-card__date">{postDateText(post.date)}</p>
      <PostHtml html={post.contentHtml} className="club-post-html" onLink={openLink} />
      {post.contentCut && <CutTextNote link={post.link} />}
      {showReactions && (
        <>
          <hr className="club-post-card__divider" />
          <div className="club-post-card__footer">
            <span
              className={
                count > 0
                  ? 'club-post-card__count'
                  : 'club-post-card__count club-post-card__count--none'
              }
            >
              <Icon icon={chatbubbles} className="club-post-card__count-icon" />
              {t('NEWS_FEED.REACTION_COUNT', { count })}
            </span>
            {!hideReactLink && (
              <button
                type="button"
                className="club-post-link"
                onClick={() => void navigator.open(screenOf('club_post_reaction_screen', { post }))}
              >
                {t('NEWS_FEED.CTA_REACT')}
              </button>
            )}
          </div>
        </>
      )}
    </article>
  );
}
