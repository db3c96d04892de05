/*
 * Draws a single post from the object handed to it and fetches nothing itself: the card and the
 * comment list read the same post, so what they show is as recent as that object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { AppbarTop } from '../../shared/AppbarTop';
import { ClubPostCard } from './ClubPostCard';
import { ClubPostComments } from './ClubPostComments';
import './wordpress.css';

export interface ClubPostsDetailsScreenProps {
  readonly post: WordpressPost;
}

/** One post with all its comments, newest first. */
export function ClubPostsDetailsScreen({ post }: ClubPostsDetailsScreenProps) {
  // The card gets no `onTap` here, unlike on the wall and in the overview, where that tap opens
  // this screen.
  return (
    <IonPage>
      <AppbarTop title={post.title} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <main className="club-posts-list" aria-label={post.title}>
          <ClubPostCard post={post} />
          <ClubPostComments comments={post.comments} />
        </main>
      </IonContent>
    </IonPage>
  );
}
