/*
 * Builds the challenges tab in two stages. While the tab is shown, it watches the loading of all
 * challenges and the settings; the page bar is drawn at once, and the body is handed to the
 * loading wrapper as a function. The member's club id is then looked up in two lists from the
 * settings: one decides whether the bar offers an add button, the other whether the body is the
 * overview or a blocked notice with a way to the help desk.
 */
import { IonContent, IonPage } from '@ionic/react';
import illEmpty from '../../../assets/icons/ill_empty.svg';
import { externalSites } from '../../../core/app-links/externalSites';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeAllChallenges } from '../../../state/challenges/initializeAllChallenges';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { memberClubId } from '../teams/memberProfile';
import { ChallengesOverview } from './ChallengesOverview';
import './challenges.css';
import { LoadedContent } from '../../shared/LoadedContent';

function BlockedState() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The help desk address is read inside the handler, so it is looked up at each tap and not when
  // the notice is drawn.
  const openHelp = () =>
    void navigator.open(
      screenOf('generic_webview', { title: 'Help', url: externalSites().helpDeskUrl }),
      { on: 'root' },
    );
  return (
    <section className="challenges-blocked" aria-label={t('CHALLENGES.BLOCKED_STATE.HEADER')}>
      <img className="challenges-blocked__illustration" src={illEmpty} alt="" />
      <h2 className="challenges-blocked__title">{t('CHALLENGES.BLOCKED_STATE.HEADER')}</h2>
      <button type="button" className="challenges-blocked__help" onClick={openHelp}>
        {t('CHALLENGES.BLOCKED_STATE.DESCRIPTION')}
      </button>
    </section>
  );
}

/** The challenges tab: the club's overview, or the blocked state for clubs with reduced features. */
export function ChallengesScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeAllChallenges);
  const settings = useWatch(settingsProvider);
  const clubId = memberClubId();
  // The two lists are checked apart from each other: the first governs only the add button, the
  // second only the body. A club in neither list sees the overview without an add button.
  const canCreate = settings.teamCreationClubIds.includes(clubId);
  const reduced = settings.reducedFeatureClubIds.includes(clubId);
  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.CHALLENGES')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        add={canCreate}
        onAdd={() => void navigator.open(screenOf('create_challenge_screen'), { on: 'root' })}
      />
      <IonContent>
        <LoadedContent value={loading}>
          {() => (
            <main className="challenges-screen" aria-label={t('GENERAL.CHALLENGES')}>
              {reduced ? <BlockedState /> : <ChallengesOverview />}
            </main>
          )}
        </LoadedContent>
      </IonContent>
    </IonPage>
  );
}
