/*
 * Shows a titled page with at most one button, which pushes the video feed onto the navigator. The
 * button depends on the member's club being in the settings' list of clubs with videos. What it
 * pushes is the lazy entry, so opening this page does not load the feed's code.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { reelsMember } from '../../../state/reels/reelsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { VeltoButton } from '../../shared/VeltoButton';
import { ReelsFeedEntry } from './ReelsFeedEntry';

export interface ReelsMenuEntryScreenProps {
  /**
   * Names the page twice: in the bar, and as the accessible label of the main region.
   */
  readonly title: string;
}

/** The menu tab's root until the menu arrives: the way to the club's videos, for the clubs that have them. */
export function ReelsMenuEntryScreen({ title }: ReelsMenuEntryScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  // The settings are watched, so a club list that arrives later draws the button then; the club id
  // is read anew on each render.
  const hasReels = settings.reelsClubIds.includes(reelsMember().clubId);
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" />
      <IonContent>
        <main className="reels-menu-entry" aria-label={title} style={{ padding: '3vh 3vw' }}>
          {hasReels && (
            <VeltoButton
              label={t('REELS.TITLE')}
              onPressed={() => void navigator.push(<ReelsFeedEntry />, { name: 'reels_screen' })}
            />
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
