import { IonContent, IonModal, IonPage } from '@ionic/react';
import { useEffect, useId, useRef, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { useTranslation } from '../../../i18n/useTranslation';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { useSingleFlight } from '../teams/useSingleFlight';
import { ClubPostCard } from './ClubPostCard';
import { ClubPostComments } from './ClubPostComments';
import './wordpress.css';

export interface ClubPostReactionScreenProps {
  readonly post: WordpressPost;
}

/** A post with its comments and a field for a new one. */
export function ClubPostReactionScreen({ post }: ClubPostReactionScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const notifier = useWatch(wordpressProvider.notifier);
  const [comment, setComment] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [sending, setSending] = useState(false);
  const fieldId = useId();
  const errorId = `${fieldId}-error`;
  const commentBox = useRef<HTMLDivElement>(null);
  // The field sits at the end of a long page, where its message would land below the
  // button bar: the field with its message is brought into sight whenever it changes.
  useEffect(() => {
    if (error !== undefined) commentBox.current?.scrollIntoView({ block: 'nearest' });
  }, [error]);

  const send = useSingleFlight(async () => {
    if (comment.trim() === '') {
      setError(t('NEWS_FEED.INPUT_ERROR'));
      return;
    }
    setError(undefined);
    setSending(true);
    try {
      await notifier.postComment(comment, post);
    } catch {
      // The typed text stays in the field so the member can send it again.
      setSending(false);
      setError(t('NEWS_FEED.INPUT_FAILED'));
      return;
    }
    // The comment is in; a failed reload only means the wall shows it at its next load.
    await notifier.fetchPosts().catch(() => undefined);
    setSending(false);
    navigator.popUntilFirst();
  });

  return (
    <IonPage>
      <AppbarTop title={post.title} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <main className="club-posts-list" aria-label={post.title}>
          <ClubPostCard post={post} hideReactLink />
          <ClubPostComments comments={post.comments} />
          <div ref={commentBox} className="club-post-comment">
            <textarea
              id={fieldId}
              className="club-post-comment__field"
              aria-label={t('NEWS_FEED.INPUT_PLACEHOLDER')}
              placeholder={t('NEWS_FEED.INPUT_PLACEHOLDER')}
              value={comment}
              rows={3}
              autoCapitalize="sentences"
              enterKeyHint="done"
              inputMode="text"
              aria-invalid={error !== undefined}
              aria-describedby={error !== undefined ? errorId : undefined}
              onChange={(event) => {
                setComment(event.target.value);
                if (error !== undefined) setError(undefined);
              }}
            />
            {error !== undefined && (
              <p id={errorId} className="club-post-comment__error" role="alert">
                {error}
              </p>
            )}
          </div>
        </main>
      </IonContent>
      <BottomNavWithButton label={t('NEWS_FEED.INPUT_CTA')} onPressed={send} dimmed={sending} />
      <IonModal isOpen={sending} className="club-post-comment__progress" backdropDismiss={false}>
        <GenericProgressIndicator />
      </IonModal>
    </IonPage>
  );
}
