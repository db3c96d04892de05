import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { initializeWordpress } from '../../../state/wordpress/initializeWordpress';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { lazyScreen } from '../../shared/lazyScreen';
import { ClubPostCard } from './ClubPostCard';
import './wordpress.css';

const ClubPostsDetailsScreen = lazyScreen(() =>
  import('./ClubPostsDetailsScreen').then((m) => m.ClubPostsDetailsScreen),
);
const ClubPostsOverviewScreen = lazyScreen(() =>
  import('./ClubPostsOverviewScreen').then((m) => m.ClubPostsOverviewScreen),
);

/** The wall's block of club posts: the newest one and the way to all of them. */
export function ContentWallClubPosts() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeWordpress);
  const state = useWatch(wordpressProvider);
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} inBlock />,
    data: () => {
      const newest = state.posts?.[0];
      if (newest === undefined) return null;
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
              void navigator.push(<ClubPostsDetailsScreen post={newest} />, {
                name: 'club_posts_details_screen',
              })
            }
          />
          <button
            type="button"
            className="club-post-link content-wall-club-posts__more"
            onClick={() =>
              void navigator.push(<ClubPostsOverviewScreen />, {
                name: 'club_posts_overview_screen',
              })
            }
          >
            {t('NEWS_FEED.CTA_MORE')}
          </button>
        </section>
      );
    },
  });
}
