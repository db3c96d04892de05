import { IonContent, IonPage } from '@ionic/react';
import { AppbarTop } from './AppbarTop';

/** The full-screen page of the search by sport category; what it offers is not settled yet. */
export function CategorySearchScreen({ title }: { readonly title: string }) {
  return (
    <IonPage>
      <AppbarTop title={title} backArrow />
      <IonContent />
    </IonPage>
  );
}
