import { IonContent, IonPage } from '@ionic/react';
import { WelcomeFrame, type WelcomeFrameProps } from '../check-club-code/WelcomeFrame';

export type WelcomeLayoutProps = Omit<WelcomeFrameProps, 'page' | 'illustrationTop'>;

/** The welcome screens: logo, subtitle and illustration above, the sign-in buttons below. */
export function WelcomeLayout(props: WelcomeLayoutProps) {
  return (
    <WelcomeFrame
      {...props}
      page={(body) => (
        <IonPage>
          <IonContent>{body}</IonContent>
        </IonPage>
      )}
    />
  );
}
