import { IonContent, IonPage } from '@ionic/react';

export function SplashScreen() {
  return (
    <IonPage>
      <IonContent>
        <main data-testid="splash-screen">Velto</main>
      </IonContent>
    </IonPage>
  );
}
