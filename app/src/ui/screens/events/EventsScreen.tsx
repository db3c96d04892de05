import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeAllEvents } from '../../../state/events/initializeAllEvents';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { Events } from './Events';
import './events.css';

/** The club's events; loaded on every visit. */
export function EventsScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializeAllEvents);
  const title = t('INSPIRATION.EVENTS.HEADER');
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" backArrow />
      <IonContent>
        {whenAsync(loading, {
          loading: () => <GenericProgressIndicator />,
          error: (error) => <ErrorStateWidget error={error} />,
          data: () => (
            <main className="events-screen" aria-label={title}>
              <p className="events-screen__description">
                {t('INSPIRATION.EVENTS.DETAILS_DESCRIPTION')}
              </p>
              <Events />
            </main>
          ),
        })}
      </IonContent>
    </IonPage>
  );
}
