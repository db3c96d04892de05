/*
 * Collects the details of a new member, checks them and hands them to the session to register.
 * What is typed lives in one values record keyed by field name, and the same names key the
 * validation rules, the form keys and the refusal messages, so a refusal from the server can be
 * led back to its field. Rendering depends on an accepted club code; without one the screen
 * returns to the first page. Sending passes two gates, the button's own condition and then the
 * form's validation, and ends in a closed screen, a message at one field or a general error.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import {
  AuthenticationService,
  RegistrationRefused,
} from '../../../core/services/AuthenticationService';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateEmail } from '../../../core/validators/ValidateEmail';
import { ValidateMinLength } from '../../../core/validators/ValidateMinLength';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import type { ValidateRule } from '../../../core/validators/ValidateRule';
import { ValidateRuleListX } from '../../../core/validators/ValidateRuleListX';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericForm, useFormFieldKey, useFormKey } from '../../shared/GenericForm';
import { GenericFormField, type KeyboardType } from '../../shared/GenericFormField';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { SwitchFormLine } from '../auth/SwitchFormLine';
import { signInRouteNames } from '../auth/signInRouteNames';
import { TickBoxRow } from './TickBoxRow';
import './RegisterScreen.css';
import '../check-club-code/signInTheme.css';

/**
 * These names tie the records of this screen together. A new name needs an entry in each of them,
 * and a call that draws its field.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password';

/** The password length the form announces ("Minimaal 8 tekens") and the identity server asks. */
export const minimumPasswordLength = 8;

/**
 * Translation keys for a refusal that names a field. The Record type makes the compiler demand one
 * for each field name.
 */
const refusedFieldMessages: Readonly<Record<FieldName, string>> = {
  firstName: 'REGISTER.REFUSED.FIRST_NAME',
  lastName: 'REGISTER.REFUSED.LAST_NAME',
  email: 'REGISTER.REFUSED.EMAIL',
  phoneNumber: 'REGISTER.REFUSED.PHONE_NUMBER',
  password: 'REGISTER.REFUSED.PASSWORD',
};

/**
 * Registration of a member of the club whose code was accepted. A refused
 * registration keeps the form open, with everything typed, and says so.
 */
export function RegisterScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const clubCode = useWatch(checkClubCodeNotifierProvider);
  // Each state other than success gives undefined, which the screen treats as having no accepted
  // code.
  const joinCode = clubCode.maybeMap({
    success: (state) => state.joinCode,
    orElse: () => undefined,
  });
  const [session] = useState(() => locator.get(AuthenticationService));
  const formKey = useFormKey();
  // These are hook calls, so they must run in the same order on each render and cannot be made
  // conditional.
  const keys = {
    firstName: useFormFieldKey(),
    lastName: useFormFieldKey(),
    email: useFormFieldKey(),
    phoneNumber: useFormFieldKey(),
    password: useFormFieldKey(),
  };
  const [values, setValues] = useState<Record<FieldName, string>>({
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    password: '',
  });
  const [agreeTermsConditions, setAgreeTermsConditions] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const [failed, setFailed] = useState(false);
  // The identity server's refusal, shown at the field it names until that field is edited.
  const [refused, setRefused] = useState<{ field: FieldName; message: string }>();
  // The last failing rule's message shows: the length after the empty check.
  const passwordRules = [
    new ValidateMinLength(
      t('REGISTER.ERROR_PASSWORD_LENGTH', { count: minimumPasswordLength }),
      minimumPasswordLength,
    ),
    new ValidateNotEmpty(t('REGISTER.ERROR_REQUIRED')),
  ];
  // Only the e-mail address and the password have rules; the names and the phone number may be
  // sent empty.
  const emailRules = [new ValidateEmail(t('REGISTER.ERROR_EMAIL'))];
  const rulesOf = (name: FieldName): ValidateRule[] | undefined =>
    name === 'password' ? passwordRules : name === 'email' ? emailRules : undefined;
  // Decides whether the button works. With the terms ticked, "geheim1" (7 characters) keeps it off
  // and "geheim123" (9) turns it on. The address is not part of this, so a bad one shows its
  // message when the member tries to send.
  const formValid =
    agreeTermsConditions &&
    ValidateRuleListX.validateMessage(passwordRules, values.password) === undefined;

  // each field is named by the heading drawn above it, not by its hint
  const headingId = useId();

  // Only a member whose club code was accepted registers here.
  useEffect(() => {
    // Navigation changes state outside this component, so it waits for an effect. The dependency
    // on the code makes it run again if the accepted code is lost while the form is open.
    if (joinCode === undefined) navigator.popUntilFirst();
  }, [joinCode, navigator]);
  // This return has to stay below all the hooks: React needs the same hooks on each render, and
  // the code can change between renders.
  if (joinCode === undefined) return <div />;

  // Sends the form once its fields pass, then either closes the screen or shows where the
  // registration failed. The typed values are left alone in each outcome, so the member can
  // correct and send again.
  const register = async () => {
    if (!formKey.validate()) return;
    // Both earlier messages go before the new attempt, so an old error does not stand beside a
    // running request.
    setFailed(false);
    setRefused(undefined);
    let refusal: unknown;
    // A separate flag is needed because a promise can reject with undefined, which the error
    // variable alone could not tell from success.
    let refusedAtAll = false;
    const registration = session
      .register({
        agreeTermsConditions,
        email: values.email,
        firstName: values.firstName,
        lastName: values.lastName,
        newsletter,
        password: values.password,
        phoneNumber: values.phoneNumber,
      })
      .catch((error: unknown) => {
        // The outcome is noted here and the error thrown on, so that the loading indicator's call
        // still sees a failed request. The code after the wait reads these two variables, not the
        // result of the call.
        refusedAtAll = true;
        refusal = error;
        throw error;
      });
    await container.read(loadingProvider.notifier).fetchWithIndicator(Promise.all([registration]));
    if (!refusedAtAll) {
      // Closes the form and hands true to whoever waits for the route's result.
      navigator.pop(true);
      return;
    }
    // A refusal may also come without a field; it is then handled like any other error.
    const field = refusal instanceof RegistrationRefused ? refusal.field : undefined;
    if (refusal instanceof RegistrationRefused && field !== undefined) {
      // A taken address gets its own message: the field email with taken set gives
      // REGISTER.ERROR_EMAIL_TAKEN, and without it REGISTER.REFUSED.EMAIL from the table.
      setRefused({
        field,
        message: refusal.taken ? t('REGISTER.ERROR_EMAIL_TAKEN') : t(refusedFieldMessages[field]),
      });
    } else {
      // Reached by errors of other kinds too, such as a failed request, where no field can be
      // blamed.
      setFailed(true);
    }
  };

  const buttonColor = formValid ? VeltoColor.primary : 'var(--velto-text-hint)';
  // Draws a heading, an optional note and the input for one name. It is called as a plain function
  // on purpose: a component defined inside the render would be a new type each time, and React
  // would remount the input and lose the focus at each keystroke.
  const field = (
    name: FieldName,
    heading: string,
    hintText: string,
    keyboardType: KeyboardType,
    options: { first?: boolean; note?: ReactNode } = {},
  ) => {
    // The password is the last field drawn, so this also decides which input ends the keyboard's
    // "next" chain. Placing a field after it means changing this test.
    const isPassword = name === 'password';
    return (
      <div
        style={{
          padding: `0 ${SizeConfig.defaultHorizontalPadding * 2}px`,
          margin: options.first
            ? `${SizeConfig.screenHeight * 0.02}px 0 ${SizeConfig.screenHeight * 0.01}px`
            : `${SizeConfig.screenHeight * 0.01}px 0`,
        }}
      >
        <div className="register-screen__heading-row">
          <p id={`${headingId}-${name}`} className="register-screen__heading text-body-large">
            {heading}
          </p>
          {options.note}
        </div>
        <div
          className="register-screen__field-box"
          style={{
            marginTop: SizeConfig.safeBlockVertical,
            padding: `0 ${SizeConfig.defaultHorizontalPadding}px`,
          }}
        >
          <GenericFormField
            label={heading}
            hideLabel
            labelledBy={`${headingId}-${name}`}
            hintText={hintText}
            keyboardType={keyboardType}
            isLastField={isPassword}
            validation={{
              rules: rulesOf(name),
              errorText: refused?.field === name ? refused.message : undefined,
              key: keys[name],
            }}
            value={values[name]}
            onChanged={(text) => {
              // The updater form builds on the latest record, so changes to two fields before a
              // redraw do not overwrite each other.
              setValues((current) => ({ ...current, [name]: text }));
              // Editing one field leaves a refusal at another in place: with a refusal at email,
              // typing in the phone number returns the same object and nothing changes.
              setRefused((now) => (now?.field === name ? undefined : now));
            }}
          />
        </div>
      </div>
    );
  };

  // The order of the field calls is the order on screen. While the form is not valid the button is
  // drawn in the hint colour and gets no handler, so pressing it cannot start a registration.
  return (
    <IonPage>
      <AppbarTop title={t('REGISTER.TITLE')} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <GenericForm formKey={formKey}>
            <main className="register-screen">
              {field('firstName', t('REGISTER.FIRST_NAME'), t('REGISTER.NAME'), 'name', {
                first: true,
              })}
              {field('lastName', t('REGISTER.LAST_NAME'), t('REGISTER.NAME'), 'text')}
              {field('email', t('REGISTER.EMAIL'), t('REGISTER.EMAIL_HINT'), 'email')}
              {field('phoneNumber', t('REGISTER.PHONE_NUMBER'), '0612345678', 'phone')}
              {field('password', t('REGISTER.PASSWORD'), t('REGISTER.PASSWORD'), 'password', {
                note: (
                  <p className="register-screen__note text-body-medium">
                    {t('REGISTER.MINIMUM_PASSWORD_LENGTH')}
                  </p>
                ),
              })}
              <div style={{ height: SizeConfig.safeBlockVertical }} />
              <TickBoxRow
                title={t('REGISTER.RECOMMENDATION_TITLE')}
                body={t('REGISTER.RECOMMENDATION_BODY')}
                ticked={agreeTermsConditions}
                onToggle={() => setAgreeTermsConditions((ticked) => !ticked)}
              />
              <TickBoxRow
                title={t('REGISTER.INSPIRATION_TITLE')}
                body={t('REGISTER.INSPIRATION_BODY')}
                ticked={newsletter}
                onToggle={() => setNewsletter((ticked) => !ticked)}
              />
              <div
                style={{
                  padding: `0 ${SizeConfig.defaultHorizontalPadding * 2}px`,
                  marginTop: SizeConfig.screenHeight * 0.02,
                }}
              >
                {failed && (
                  <p className="register-screen__error" role="alert">
                    {t('REGISTER.ERROR_FAILED')}
                  </p>
                )}
                <VeltoButton
                  label={t('REGISTER.CTA')}
                  fillColor="transparent"
                  borderColor={buttonColor}
                  textColor={buttonColor}
                  onPressed={formValid ? () => void register() : undefined}
                />
              </div>
              <SwitchFormLine
                question={t('REGISTER.ALREADY_HAVE_ACCOUNT')}
                linkLabel={t('REGISTER.LOGIN')}
                to={signInRouteNames.login}
                replacing={signInRouteNames.register}
              />
            </main>
          </GenericForm>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
