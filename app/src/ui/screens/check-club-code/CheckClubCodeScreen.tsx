import { useEffect, useId, useRef, useState } from 'react';
import { veltoApiAtUse } from '../../../core/api-client/veltoApiAtUse';
import {
  type CheckClubCodeState,
  invalidClubCodeKey,
} from '../../../core/models/state/check-club-code/CheckClubCodeState';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useListen } from '../../../core/state-container/useListen';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { ValidateRuleListX } from '../../../core/validators/ValidateRuleListX';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { useFormFieldKey } from '../../shared/GenericForm';
import { GenericFormField } from '../../shared/GenericFormField';
import { lazyScreen } from '../../shared/lazyScreen';
import { PlainContent, PlainPage } from '../../shared/PlainPage';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import { WelcomeFrame } from './WelcomeFrame';

// Opened only on a tap: the dialog and Ionic's overlay code stay out of the first screen.
const ClubCodeGuidePopup = lazyScreen(() =>
  import('./ClubCodeGuidePopup').then((m) => m.ClubCodeGuidePopup),
);

/** The first screen of a signed-out member: the join code of a club. */
export function CheckClubCodeScreen() {
  SizeConfig.init();
  const { t } = useTranslation();
  const clubCode = useWatch(checkClubCodeNotifierProvider);
  const notifier = useRead(checkClubCodeNotifierProvider.notifier);
  const container = useContainer();
  const navigator = useNavigator();
  const [session] = useState(() => locator.get(AuthenticationService));
  const [code, setCode] = useState('');
  const [formValid, setFormValid] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // Mounted from the first tap on and kept, so that closing still plays out.
  const [guideWanted, setGuideWanted] = useState(false);
  const [focusWanted, setFocusWanted] = useState(false);
  const { isLoading } = useWatch(loadingProvider);
  const fieldKey = useFormFieldKey();
  const headingId = useId();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const rules = [new ValidateNotEmpty(t('CHECK_CLUB_CODE.ERROR_REQUIRED'))];
  const isValid = (text: string) => ValidateRuleListX.validateMessage(rules, text) === undefined;

  // The stored code goes in once per visit, and only into a field the member has not taken:
  // a slow store answers after the tap into the field, and the member's keys would follow it.
  const fieldTaken = useRef(false);
  const prefill = (state: CheckClubCodeState) => {
    if (state.kind !== 'init' || state.prefillCode === undefined) return;
    if (fieldTaken.current || document.activeElement === input.current) return;
    fieldTaken.current = true;
    setCode(state.prefillCode);
    setFormValid(isValid(state.prefillCode));
  };

  // A stored code is offered on every visit, also after a logout.
  const visited = useRef(false);
  useEffect(() => {
    if (visited.current) return;
    visited.current = true;
    const found = container.read(checkClubCodeNotifierProvider);
    if (found.kind === 'init' && found.prefillCode !== undefined) prefill(found);
    else void notifier.loadPreviousClubCode();
  });

  useListen(checkClubCodeNotifierProvider, (state) => {
    switch (state.kind) {
      case 'success':
        session.storeClubCode(state.joinCode).catch(() => undefined);
        void navigator.open(
          screenOf(state.isKelvraClub ? 'kelvra_club_auth_screen' : 'auth_screen'),
          {
            on: 'root',
          },
        );
        return;
      case 'failed':
        // A check that could not be done leaves the button on, so the same code can go again.
        if (state.localizedMessageKey === invalidClubCodeKey) setFormValid(false);
        setFocusWanted(true);
        return;
      case 'init':
        prefill(state);
    }
  });

  // The busy wrapper takes no focus while the check runs; the field gets it once it ends.
  useEffect(() => {
    if (!focusWanted || isLoading) return;
    input.current?.focus();
    setFocusWanted(false);
  }, [focusWanted, isLoading]);

  const check = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const loading = container.read(loadingProvider.notifier);
    void loading.fetchWithIndicator(Promise.all([notifier.checkClubJoinCode(code)]));
  };

  const height = SizeConfig.screenHeight;
  return (
    <WelcomeFrame
      screenName="check_club_code_screen"
      loadingKey="CHECK_CLUB_CODE.LOADING"
      subtitleKey="CHECK_CLUB_CODE.VELTO_SUB"
      illustration="spaced"
      illustrationTop={0.065}
      strip={false}
      page={(body) => (
        <PlainPage>
          <PlainContent>
            {body}
            {guideWanted && (
              <ClubCodeGuidePopup isOpen={guideOpen} onClose={() => setGuideOpen(false)} />
            )}
          </PlainContent>
        </PlainPage>
      )}
    >
      <p id={headingId} className="welcome-page__heading text-body-large">
        {t('CHECK_CLUB_CODE.CLUB_CODE')}
      </p>
      <div
        className="welcome-page__field-box"
        style={{
          marginTop: SizeConfig.safeBlockVertical,
          padding: `0 ${SizeConfig.defaultHorizontalPadding}px`,
        }}
      >
        <GenericFormField
          label={t('CHECK_CLUB_CODE.CLUB_CODE')}
          hideLabel
          labelledBy={headingId}
          hintText={t('CHECK_CLUB_CODE.CLUB_CODE_HINT')}
          value={code}
          inputRef={input}
          validation={{
            rules,
            key: fieldKey,
            errorText: clubCode.kind === 'failed' ? t(clubCode.localizedMessageKey) : undefined,
          }}
          onChanged={(text) => {
            // The check's client travels while the member types; the check reports a failed load.
            veltoApiAtUse().catch(() => undefined);
            fieldTaken.current = true;
            setCode(text);
            setFormValid(isValid(text));
            notifier.codeUpdated();
          }}
        />
      </div>
      <div className="welcome-page__strip" style={{ paddingTop: height * 0.02 }}>
        <VeltoButton
          label={t('CHECK_CLUB_CODE.CTA')}
          borderColor={VeltoColor.primary}
          fillColor={VeltoColor.primary}
          textColor="#FFFFFF"
          fontWeight={600}
          borderWidth={1}
          fontSize={16}
          disabled={!formValid}
          onPressed={check}
        />
      </div>
      <button
        type="button"
        className="welcome-page__link"
        style={{ marginTop: SizeConfig.safeBlockVertical }}
        onClick={() => {
          setGuideWanted(true);
          setGuideOpen(true);
        }}
      >
        {t('CHECK_CLUB_CODE.NO_CLUB_CODE')}
      </button>
    </WelcomeFrame>
  );
}
