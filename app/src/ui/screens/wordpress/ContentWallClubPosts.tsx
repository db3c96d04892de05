/*
 * Draws the first loaded club post on the wall, with buttons to its details and to the overview.
 * Watching the two initialisers ties the block to the loading: the posts' one decides what
 * `LoadedContent` shows, while the posts themselves come from the shared state that the overview
 * reads too.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  initializeWordpress,
  initializeWordpressPosts,
} from '../../../state/wordpress/initializeWordpress';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { ClubPostCard } from './ClubPostCard';
import './wordpress.css';
import { LoadedContent } from '../../shared/LoadedContent';

export { preparePostSanitizer } from './sanitizePostHtml';

/** The wall's block of club posts: the newest one and the way to all of them. */
export function ContentWallClubPosts() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The posts, then the shop sync; the block draws once the posts are there.
  useWatch(initializeWordpress);
  // Kept apart from the watch above so that the block waits for the posts alone and not for the
  // work after them.
  const loading = useWatch(initializeWordpressPosts);
  const state = useWatch(wordpressProvider);
  return (
    <LoadedContent value={loading} inBlock>
      {() => {
        // Takes the first post in the state's order without sorting, so it is the newest only
        // while that order is newest first.
        const newest = state.posts?.[0];
        // Covers both posts not set and an empty list; the title and the overview button are left
        // out as well.
        if (newest === undefined) return null;
        // The section takes its accessible name from the heading's id, which makes it a named
        // region; the id must stay unique on the page.
        return (
          <section
            className="content-wall-club-posts"
            aria-labelledby="content-wall-club-posts-title"
          >
            <h2 id="content-wall-club-posts-title" className="content-wall-club-posts__title">
              {t('NEWS_FEED.TITLE')}
            </h2>
            <ClubPostCard
              post={newest}
              onTap={() =>
                void navigator.open(screenOf('club_posts_details_screen', { post: newest }))
              }
            />
            <button
              type="button"
              className="club-post-link content-wall-club-posts__more"
              onClick={() => void navigator.open(screenOf('club_posts_overview_screen'))}
            >
              {t('NEWS_FEED.CTA_MORE')}
            </button>
          </section>
        );
      }}
    </LoadedContent>
  );
}
