/*
 * Offers two ways in from the welcome layout: a filled button that opens the sign-in page and an
 * outlined one that goes to the registration screen in the app. The sign-in address comes from the
 * authentication service and the opening is left to the shared useOpenSignInPage hook.
 */
import { useState } from 'react';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { useOpenSignInPage } from './openSignInPage';
import { signInRouteNames } from './signInRouteNames';
import { WelcomeLayout } from './WelcomeLayout';

/** The welcome screen of an ordinary club: sign in at the identity server, or register. */
export function AuthScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so the screen keeps the same service
  // instance while it is mounted.
  const [session] = useState(() => locator.get(AuthenticationService));
  // The address is passed as a function, so rendering the screen does not itself ask for a login
  // URL.
  const signIn = useOpenSignInPage(navigator, () => session.getLoginUrl());
  return (
    <WelcomeLayout
      screenName="auth_screen"
      loadingKey="LOGIN.LOADING"
      subtitleKey="LOGIN.VELTO_SUB"
      illustration="spaced"
      strip={false}
    >
      <VeltoButton
        label={t('LOGIN.LOGIN')}
        borderColor={VeltoColor.primary}
        fillColor={VeltoColor.primary}
        textColor="#FFFFFF"
        onPressed={signIn}
      />
      <div style={{ marginTop: SizeConfig.screenHeight * 0.02 }}>
        <VeltoButton
          label={t('LOGIN.REGISTER')}
          borderColor="#051B3C"
          textColor="#051B3C"
          fillColor="transparent"
          onPressed={() => void navigator.open(screenOf(signInRouteNames.register), { on: 'root' })}
        />
      </div>
    </WelcomeLayout>
  );
}
