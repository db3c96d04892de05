/*
 * Draws the member's trackers as a list of tiles under a white app bar. Two watches feed it: the
 * initialising provider gives the loading value handed to LoadedContent, and
 * connectTrackerProvider gives the rows, so a change in either redraws the screen. Tapping and
 * connecting are left to TrackerTile; the screen keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { TrackerTile } from './TrackerTile';
import './trackers.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The trackers the member can connect, with their connection state. */
export function ConnectedTrackersScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializeConnectTrackerProvider);
  const state = useWatch(connectTrackerProvider);

  // Passed as a function, so LoadedContent decides when the rows are built. A state without
  // trackers gives an empty list instead of an error, and the method serves as row key, so no two
  // trackers in the state may share one.
  const content = () => (
    <main className="trackers-screen__body" aria-label={t('TRACKERS_OVERVIEW.TITLE')}>
      <h1 className="trackers-screen__header">{t('TRACKERS_OVERVIEW.HEADER')}</h1>
      <p className="trackers-screen__description">{t('TRACKERS_OVERVIEW.DESCRIPTION')}</p>
      <ul className="trackers-screen__list">
        {(state.trackers ?? []).map((tracker) => (
          <li key={tracker.method}>
            <TrackerTile tracker={tracker} />
          </li>
        ))}
      </ul>
    </main>
  );

  return (
    <IonPage>
      <AppbarTop
        title={t('TRACKERS_OVERVIEW.TITLE')}
        backArrow
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <LoadedContent value={loading}>{content}</LoadedContent>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
