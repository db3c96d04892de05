/*
 * Collects an optional e-mail address and passes it on to the identity server's sign-in page. The
 * address lives in one state value, which feeds the field, decides the validation rules and goes
 * into the login URL. Pressing the button validates the field first and opens the page only when
 * that succeeds. The line at the bottom leads to registration for someone without an account.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useId, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ValidateEmail } from '../../../core/validators/ValidateEmail';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericForm, useFormFieldKey, useFormKey } from '../../shared/GenericForm';
import { GenericFormField } from '../../shared/GenericFormField';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { useOpenSignInPage } from './openSignInPage';
import { SwitchFormLine } from './SwitchFormLine';
import { signInRouteNames } from './signInRouteNames';
import './LoginScreen.css';
import '../check-club-code/signInTheme.css';

/**
 * The sign-in form reached from the registration screen. It signs nobody in
 * itself: its button opens the identity server's sign-in page with the typed
 * e-mail address filled in, and the password is typed there only, once.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [session] = useState(() => locator.get(AuthenticationService));
  // Starts as an empty string and not undefined, because the field is controlled and the rule
  // check below compares with ''.
  const [email, setEmail] = useState('');
  // The function closes over the address of the current render. Each change of the field renders
  // again and gives the hook a new function with the new text; an untouched field passes an empty
  // string to getLoginUrl.
  const openSignIn = useOpenSignInPage(navigator, () => session.getLoginUrl(email));
  const formKey = useFormKey();
  // This key reaches the one field through its validation prop, and signIn validates through it.
  // Without that link the button would have no field to check.
  const emailKey = useFormFieldKey();
  // The visible paragraph serves as the field's label: it carries this id and the field refers to
  // it through labelledBy, while its own label is hidden. useId keeps the id unique should the
  // screen be in the page twice.
  const headingId = useId();
  // An empty field is fine (the identity server's page asks); a typed address must be one.
  const emailRules = email === '' ? [] : [new ValidateEmail(t('LOGIN.ERROR_EMAIL'))];
  // Validation must come before opening, since openSignIn does not look at the rules. A failed
  // check ends here and the member stays on the form.
  const signIn = () => {
    if (emailKey.validate()) openSignIn();
  };
  const buttonColor = VeltoColor.primary;
  // Computed on each render from the screen's size: with a screenHeight of 800 and a default
  // padding of 16 this gives "8px 32px". The e-mail block and the forgotten-password block share
  // it, so they line up, and the button block repeats the same doubled side padding.
  const blockPadding = `${SizeConfig.screenHeight * 0.01}px ${SizeConfig.defaultHorizontalPadding * 2}px`;
  // marginTop may be a bare number, which React writes as pixels; padding is a string with two
  // values and so has to name its unit.
  const fieldBox = {
    marginTop: SizeConfig.safeBlockVertical,
    padding: `0 ${SizeConfig.defaultHorizontalPadding}px`,
  };

  // The form content sits inside GenericForm, which receives formKey, while the button calls
  // signIn directly and checks by emailKey. The replacing prop names this screen's own route next
  // to the registration route it leads to.
  return (
    <IonPage>
      <AppbarTop title={t('LOGIN.LOGIN')} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <GenericForm formKey={formKey}>
            <main className="login-screen">
              <div style={{ padding: blockPadding }}>
                <p id={headingId} className="login-screen__heading text-body-large">
                  {t('LOGIN.EMAIL')}
                </p>
                <div className="login-screen__field-box" style={fieldBox}>
                  <GenericFormField
                    label={t('LOGIN.EMAIL')}
                    hideLabel
                    labelledBy={headingId}
                    hintText={t('LOGIN.EMAIL_HINT')}
                    keyboardType="email"
                    isLastField
                    validation={{ rules: emailRules, key: emailKey }}
                    value={email}
                    onChanged={setEmail}
                  />
                </div>
              </div>
              <div className="login-screen__forgot" style={{ padding: blockPadding }}>
                {/* What a forgotten password should open is not settled yet. */}
                <button type="button" className="login-screen__quiet-link">
                  {t('LOGIN.FORGOT_PASSWORD')}
                </button>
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
                  onPressed={signIn}
                />
              </div>
              <SwitchFormLine
                question={t('LOGIN.NO_ACCOUNT')}
                linkLabel={t('LOGIN.REGISTER')}
                to={signInRouteNames.register}
                replacing={signInRouteNames.login}
              />
            </main>
          </GenericForm>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
