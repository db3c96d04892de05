/*
 * Shows a static welcome with a picture, a heading, a text and one button that leads to the
 * sign-in. The session comes from the locator and serves to supply the login address when the
 * sign-in opener asks for it; the screen keeps no other state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import cupWon from '../../../assets/onboarding/ic_cupwon.png';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { useOpenSignInPage } from '../auth/openSignInPage';
import './RegisterScreen.css';

/** A welcome after registering, with the way to the sign-in. */
export function AfterRegisterScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The initializer runs on the first render, so later renders keep the same session without
  // another lookup.
  const [session] = useState(() => locator.get(AuthenticationService));
  // The address is passed as a function, so this render does not request it itself.
  const signIn = useOpenSignInPage(navigator, () => session.getLoginUrl());
  // Spacing follows the screen: a height of 800 gives the picture 80 px above and below, a width
  // of 400 gives the text 16 px at each side.
  const height = SizeConfig.screenHeight;
  return (
    <IonPage>
      <IonContent>
        <main className="after-register">
          <img
            className="after-register__image"
            src={cupWon}
            alt=""
            style={{ margin: `${height * 0.1}px 0` }}
          />
          <div style={{ padding: `0 ${SizeConfig.screenWidth * 0.04}px` }}>
            <h1 className="after-register__header text-title-large">
              {t('ONBOARDING.AFTER_REGISTER.HEADER')}
            </h1>
            <p
              className="after-register__description text-body-large"
              style={{ marginBottom: height * 0.1 }}
            >
              {t('ONBOARDING.AFTER_REGISTER.DESCRIPTION')}
            </p>
            <VeltoButton
              label={t('LOGIN.LOGIN')}
              borderColor="#051B3C"
              textColor="#051B3C"
              fillColor="transparent"
              onPressed={signIn}
            />
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
