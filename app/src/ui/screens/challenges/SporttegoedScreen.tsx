import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppbarTop } from '../../shared/AppbarTop';

export interface SporttegoedScreenProps {
  /** 0 the points, 1 the badges. */
  readonly initialIndex: number;
}

/** Stands in for the rewards screen until the club home brings it. */
export function SporttegoedScreen({ initialIndex }: SporttegoedScreenProps) {
  const { t } = useTranslation();
  const title = t('CHALLENGES.CONTENT_TILE.HEADER');
  return (
    <IonPage>
      <AppbarTop title={title} backArrow />
      <IonContent>
        <main aria-label={title} data-initial-tab={initialIndex} />
      </IonContent>
    </IonPage>
  );
}
