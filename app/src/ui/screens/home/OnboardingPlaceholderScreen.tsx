import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { AppbarTop } from '../../shared/AppbarTop';

/** Where onboarding will run for a member who has not done it. */
export function OnboardingPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppbarTop title={t('ONBOARDING.TITLE')} color={TopAppBarColor.white} />
      <IonContent>
        <main aria-label={t('ONBOARDING.TITLE')} />
      </IonContent>
    </IonPage>
  );
}
