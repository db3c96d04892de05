import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppbarTop } from '../../shared/AppbarTop';

/** Stands in for the trackers screen until the trackers feature brings it. */
export function ConnectedTrackersScreen() {
  const { t } = useTranslation();
  const title = t('CHALLENGE_DETAILS.STRAVA_WARNING.CTA_SOLVE');
  return (
    <IonPage>
      <AppbarTop title={title} backArrow />
      <IonContent>
        <main aria-label={title} />
      </IonContent>
    </IonPage>
  );
}
