/*
 * Confirms a created challenge and leads the member on to its team. The title shown comes from the
 * create-challenge state, and the team from the prop or, without one, from that same state.
 * Continuing loads the team's challenges under the loading indicator and then opens the team's
 * details; the button is dimmed while loading.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import successIllustration from '../../../assets/images/create_challenge_succes.svg';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { teamDetailsProvider } from '../../../state/team-details/teamDetailsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { useSingleFlight } from '../teams/useSingleFlight';

export interface CreateChallengeSuccessScreenProps {
  /** The team chosen in the form when the challenge was sent. */
  readonly team?: TeamListItemApiModel;
}

/** The challenge exists; continuing opens its team with the new challenge in its lists. */
export function CreateChallengeSuccessScreen({ team }: CreateChallengeSuccessScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const state = useWatch(createChallengeProvider);
  // The notifier is enough here: the screen calls it to load the challenges and shows none of the
  // team's data itself.
  const teamDetails = useWatch(teamDetailsProvider.notifier);
  const { isLoading } = useWatch(loadingProvider);

  const proceed = useSingleFlight(async () => {
    // The prop goes first because the form's state can change after the challenge was sent.
    const shown = team ?? state.team;
    // Covers both a missing team and a team without an id. There is nothing to load then, so the
    // member returns to the first screen.
    if (shown?.id === undefined) {
      navigator.popUntilFirst();
      return;
    }
    // Awaited before navigating, so the details open after the load has finished. If this call
    // rejects, the navigation below is not reached.
    await container
      .read(loadingProvider.notifier)
      .fetchWithIndicator(teamDetails.getTeamChallenges(shown.id));
    // The details go directly above the first screen, so going back does not lead into the
    // finished form. The navigation itself is not awaited.
    void navigator.openAboveFirst(screenOf('team_details_screen', { team: shown }));
  });

  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.CHALLENGES')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <main
            className="create-challenge-success"
            aria-label={t('CREATE_CHALLENGE.SUCCESS.HEADER')}
          >
            <img className="create-challenge-success__image" src={successIllustration} alt="" />
            <h2 className="create-challenge-success__header">
              {t('CREATE_CHALLENGE.SUCCESS.HEADER')}
            </h2>
            <p>{t('CREATE_CHALLENGE.SUCCESS.DESCRIPTION', { title: state.title ?? '' })}</p>
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <BottomNavWithButton label={t('GENERAL.CONTINUE')} onPressed={proceed} dimmed={isLoading} />
    </IonPage>
  );
}
