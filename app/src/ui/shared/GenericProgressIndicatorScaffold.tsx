import { IonContent, IonPage } from '@ionic/react';
import { AppbarTop } from './AppbarTop';
import { GenericProgressIndicator } from './GenericProgressIndicator';

export interface GenericProgressIndicatorScaffoldProps {
  readonly title: string;
}

/** The loading view of a screen that has a title: the app bar over a progress view. */
export function GenericProgressIndicatorScaffold({ title }: GenericProgressIndicatorScaffoldProps) {
  return (
    <IonPage>
      <AppbarTop title={title} color="white" statusBarBrightness="dark" />
      <IonContent scrollY={false}>
        <GenericProgressIndicator />
      </IonContent>
    </IonPage>
  );
}
