import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import type { WordpressComment, WordpressPost } from '../../../core/wordpress/WordpressClient';
import { AppbarTop } from '../../shared/AppbarTop';
import { WindowedList } from '../../shared/WindowedList';
import { ClubPostCard } from './ClubPostCard';
import { ClubPostReactionCard, commentEstimate } from './ClubPostReactionCard';
import './wordpress.css';

export interface ClubPostsDetailsScreenProps {
  readonly post: WordpressPost;
}

/** One post with all its comments, newest first. */
export function ClubPostsDetailsScreen({ post }: ClubPostsDetailsScreenProps) {
  return (
    <IonPage>
      <AppbarTop title={post.title} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <main className="club-posts-list" aria-label={post.title}>
          <ClubPostCard post={post} />
          <div className="club-posts-list__items">
            <WindowedList
              count={post.comments.length}
              estimateSize={commentEstimate}
              itemClassName="club-posts-list__item"
              itemKey={(index) => post.comments[index]?.id ?? index}
              renderItem={(index) => (
                <ClubPostReactionCard comment={post.comments[index] as WordpressComment} />
              )}
            />
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
