import { IonContent, IonPage } from '@ionic/react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { AppbarTop } from '../../shared/AppbarTop';

export interface TabPlaceholderScreenProps {
  readonly title: string;
}

/** The root of a tab whose screens are still to come: its title and an empty page. */
export function TabPlaceholderScreen({ title }: TabPlaceholderScreenProps) {
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" />
      <IonContent>
        <main className="tab-placeholder" aria-label={title} />
      </IonContent>
    </IonPage>
  );
}
