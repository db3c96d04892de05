import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { ValidateRuleListX } from '../../../core/validators/ValidateRuleListX';
import { locator } from '../../../locator';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericForm, useFormFieldKey, useFormKey } from '../../shared/GenericForm';
import { GenericFormField } from '../../shared/GenericFormField';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { RegisterScreen } from '../register/RegisterScreen';
import { useOpenSignInPage } from './openSignInPage';
import { SwitchFormLine } from './SwitchFormLine';
import { signInRouteNames } from './signInRouteNames';
import './LoginScreen.css';
import '../check-club-code/signInTheme.css';

/** The example address shown in the e-mail fields. */
export const exampleEmail = 'naam@voorbeeld.nl';

/**
 * The e-mail and password form reached from the registration screen. It
 * signs nobody in itself: its button opens the identity server's sign-in
 * page, where the sign-in really happens.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [session] = useState(() => locator.get(AuthenticationService));
  const signIn = useOpenSignInPage(navigator, () => session.getLoginUrl());
  const formKey = useFormKey();
  const emailKey = useFormFieldKey();
  const passwordKey = useFormFieldKey();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordRules = [new ValidateNotEmpty(t('LOGIN.ERROR_REQUIRED'))];
  const formValid = ValidateRuleListX.validateMessage(passwordRules, password) === undefined;
  const buttonColor = formValid ? VeltoColor.primary : 'var(--velto-text-hint)';
  const blockPadding = `${SizeConfig.screenHeight * 0.01}px ${SizeConfig.defaultHorizontalPadding * 2}px`;
  const fieldBox = {
    marginTop: SizeConfig.safeBlockVertical,
    padding: `0 ${SizeConfig.defaultHorizontalPadding}px`,
  };

  return (
    <IonPage>
      <AppbarTop title={t('LOGIN.LOGIN')} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <GenericForm formKey={formKey}>
            <main className="login-screen">
              <div style={{ padding: blockPadding }}>
                <p className="login-screen__heading text-body-large">{t('LOGIN.EMAIL')}</p>
                <div className="login-screen__field-box" style={fieldBox}>
                  <GenericFormField
                    formFieldKey={emailKey}
                    label={t('LOGIN.EMAIL')}
                    hideLabel
                    hintText={exampleEmail}
                    keyboardType="email"
                    value={email}
                    onChanged={setEmail}
                  />
                </div>
              </div>
              <div style={{ padding: blockPadding }}>
                <div className="login-screen__heading-row">
                  <p className="login-screen__heading text-body-large">{t('LOGIN.PASSWORD')}</p>
                  {/* What a forgotten password should open is not settled yet. */}
                  <button type="button" className="login-screen__quiet-link">
                    {t('LOGIN.FORGOT_PASSWORD')}
                  </button>
                </div>
                <div className="login-screen__field-box" style={fieldBox}>
                  <GenericFormField
                    formFieldKey={passwordKey}
                    label={t('LOGIN.PASSWORD')}
                    hideLabel
                    hintText={t('LOGIN.PASSWORD')}
                    obscureText
                    isLastField
                    validationRules={passwordRules}
                    value={password}
                    onChanged={setPassword}
                  />
                </div>
              </div>
              <div
                style={{
                  padding: `0 ${SizeConfig.defaultHorizontalPadding * 2}px`,
                  marginTop: SizeConfig.screenHeight * 0.02,
                }}
              >
                <VeltoButton
                  label={t('LOGIN.CTA')}
                  fillColor="transparent"
                  borderColor={buttonColor}
                  textColor={buttonColor}
                  onPressed={formValid ? signIn : undefined}
                />
              </div>
              <SwitchFormLine
                question={t('LOGIN.NO_ACCOUNT')}
                linkLabel={t('LOGIN.REGISTER')}
                to={{ screen: <RegisterScreen />, name: signInRouteNames.register }}
                replacing={signInRouteNames.login}
              />
            </main>
          </GenericForm>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
