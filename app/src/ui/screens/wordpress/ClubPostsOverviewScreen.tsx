/*
 * Lists the loaded club posts from the shared WordPress state and opens the details of a tapped
 * one. Loading is not started on drawing: the screen shows what the state already holds, and only
 * the button at the end asks the notifier for more. New posts reach the list through the watched
 * state, not through the result of that call.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { useTranslation } from '../../../i18n/useTranslation';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { WindowedList } from '../../shared/WindowedList';
import { ClubPostCard } from './ClubPostCard';
import './wordpress.css';

/** A post card with a few lines of text, and the gap under it. */
export const clubPostEstimate = 320;

/** Every loaded post; a full first page offers more. */
export function ClubPostsOverviewScreen() {
  const { t } = useTranslation();
  const title = t('NEWS_FEED.CLUB_POSTS.TITLE');
  const navigator = useNavigator();
  // Watched, so the longer list is drawn when `fetchMore` changes the state.
  const state = useWatch(wordpressProvider);
  const notifier = useRead(wordpressProvider.notifier);
  // Posts not yet loaded count as an empty list: no cards and no button.
  const posts = state.posts ?? [];
  // The button depends on the count alone: 9 posts hide it, 10 show it, even if the site has no
  // eleventh.
  return (
    <IonPage>
      <AppbarTop title={title} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <main className="club-posts-list" aria-label={title}>
          <div className="club-posts-list__items">
            <WindowedList
              count={posts.length}
              estimateSize={clubPostEstimate}
              itemClassName="club-posts-list__item"
              itemKey={(index) => posts[index]?.id ?? index}
              renderItem={(index) => {
                // The cast relies on the list asking only for indexes below `count`, which is the
                // length of this same array.
                const post = posts[index] as WordpressPost;
                return (
                  <ClubPostCard
                    post={post}
                    onTap={() =>
                      void navigator.open(screenOf('club_posts_details_screen', { post }))
                    }
                  />
                );
              }}
            />
          </div>
          {posts.length > 9 && (
            <button
              type="button"
              className="club-post-link club-posts-list__more"
              onClick={() => void notifier.fetchMore()}
            >
              {t('NEWS_FEED.CLUB_POSTS.CTA_MORE')}
            </button>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
