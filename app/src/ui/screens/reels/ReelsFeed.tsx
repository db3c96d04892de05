/*
 * Puts the club's feed on a page: a bar whose add button opens the upload, and the vertical list
 * below it. The initial load and the posts are watched separately. The load goes to LoadedContent,
 * which gets the list as a function to call, while the posts come from the shared reels state,
 * where later pages and filter changes arrive.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeReels } from '../../../state/reels/initializeReels';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericReelsFeed } from './GenericReelsFeed';
import { ItemPositionsListener } from './ItemPositionsListener';
import './reels.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The club's videos one below the other, with the sorting and month filters and the upload. */
export function ReelsFeed() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeReels);
  const state = useWatch(reelsProvider);
  // One listener for the life of the screen. A new one on each render would change the
  // dependencies of the list's effects, which would then detach, attach and register every card
  // again.
  const [positions] = useState(() => new ItemPositionsListener());
  const upload = () => void navigator.open(screenOf('create_reel_screen'));
  // The content's own scrolling is off: the list scrolls in an element of its own, and that
  // element's scroll events drive the positions.
  return (
    <IonPage>
      <AppbarTop
        title={t('REELS.TITLE')}
        backArrow
        add
        onAdd={upload}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent scrollY={false}>
        <main className="reels-screen" aria-label={t('REELS.TITLE')}>
          <LoadedContent value={loading}>
            {() => (
              <GenericReelsFeed
                scrollDirection="vertical"
                itemPositionsListener={positions}
                reels={state.reels ?? []}
                location="Reels"
              />
            )}
          </LoadedContent>
        </main>
      </IonContent>
    </IonPage>
  );
}
