/*
 * Draws the club's events page: an app bar with a back arrow above content that waits for the
 * load. The loading value decides whether the inner function is drawn; the list inside it takes
 * the events from their own provider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeAllEvents } from '../../../state/events/initializeAllEvents';
import { AppbarTop } from '../../shared/AppbarTop';
import { Events } from './Events';
import './events.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The club's events; loaded on every visit. */
export function EventsScreen() {
  const { t } = useTranslation();
  // This value tells how the load stands, and the function below takes nothing from it.
  const loading = useWatch(initializeAllEvents);
  const title = t('INSPIRATION.EVENTS.HEADER');
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" backArrow />
      <IonContent>
        <LoadedContent value={loading}>
          {() => (
            <main className="events-screen" aria-label={title}>
              <p className="events-screen__description">
                {t('INSPIRATION.EVENTS.DETAILS_DESCRIPTION')}
              </p>
              <Events />
            </main>
          )}
        </LoadedContent>
      </IonContent>
    </IonPage>
  );
}
