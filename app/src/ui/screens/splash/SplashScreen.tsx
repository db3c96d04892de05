import { IonContent, IonPage } from '@ionic/react';
import background from '../../../assets/images/velto_login_background.png';
import './SplashScreen.css';

/** The whole screen is the background image, stretched to the screen's width and height. */
export function SplashScreen() {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <main className="splash-screen" data-testid="splash-screen">
          <img className="splash-screen__image" src={background} alt="Velto" />
        </main>
      </IonContent>
    </IonPage>
  );
}
