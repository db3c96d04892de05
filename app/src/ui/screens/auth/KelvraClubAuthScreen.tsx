/*
 * Offers a single sign-in button in the welcome layout, with its own texts and the strip switched
 * on. It uses the same useOpenSignInPage hook as AuthScreen and differs in the address it
 * supplies, which comes from getKelvraLoginUrl.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { useOpenSignInPage } from './openSignInPage';
import { WelcomeLayout } from './WelcomeLayout';

/** The welcome screen of the partner's clubs: sign in through the partner; no registration. */
export function KelvraClubAuthScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Looked up once, on the first render, and kept for as long as the screen is mounted.
  const [session] = useState(() => locator.get(AuthenticationService));
  // Given as a function so that the partner's URL is not requested by rendering alone.
  const signIn = useOpenSignInPage(navigator, () => session.getKelvraLoginUrl());
  return (
    <WelcomeLayout
      screenName="kelvra_club_auth_screen"
      loadingKey="KELVRA_CLUB_LOGIN.LOADING"
      subtitleKey="KELVRA_CLUB_LOGIN.VELTO_SUB"
      illustration="natural"
      strip
    >
      <div style={{ marginTop: SizeConfig.screenHeight * 0.02 }}>
        <VeltoButton
          label={t('KELVRA_CLUB_LOGIN.LOGIN_WITH_KELVRA')}
          borderColor={VeltoColor.primary}
          fillColor={VeltoColor.primary}
          textColor="#FFFFFF"
          onPressed={signIn}
        />
      </div>
    </WelcomeLayout>
  );
}
