import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppbarTop } from '../../shared/AppbarTop';

/** Stands in for the challenge-creation form until the challenges feature brings it. */
export function CreateChallengeScreen() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppbarTop title={t('TEAM_DETAILS.CHALLENGE.HEADER')} backArrow />
      <IonContent>
        <main aria-label={t('TEAM_DETAILS.CHALLENGE.HEADER')} />
      </IonContent>
    </IonPage>
  );
}
