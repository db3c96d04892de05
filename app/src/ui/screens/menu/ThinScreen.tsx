import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { AppbarTop } from '../../shared/AppbarTop';

export interface ThinScreenProps {
  readonly title: string;
}

/** A menu destination whose own screen is still to come: its title and a short note. */
export function ThinScreen({ title }: ThinScreenProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" backArrow />
      <IonContent>
        <main className="menu-thin-screen" aria-label={title}>
          <p>{t('SETTINGS.SOON')}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
