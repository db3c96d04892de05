/*
 * Confirms the new team by name and offers one way on, as its bar has no back arrow. The name is
 * not passed in: it comes from the name controller of the create-team record that the form filled.
 * Continuing first loads the joined teams under the shared busy indicator and then opens the teams
 * list.
 */
import { IonContent, IonPage } from '@ionic/react';
import successIllustration from '../../../assets/icons/create_team_succes.svg';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { createTeamProvider } from '../../../state/create-team/createTeamProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { useControllerText } from '../teams/useControllerText';
import './createTeam.css';

/** The new team exists; continuing leads to the teams list. */
export function CreateTeamSuccessScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  // The text shown is what the member typed, not a name returned by the backend, so clearing this
  // controller earlier would leave the sentence below without a name.
  const { nameController } = useWatch(createTeamProvider);
  const { isLoading } = useWatch(loadingProvider);
  const name = useControllerText(nameController);

  // The joined teams are fetched before the navigation, so the list does not open while that
  // request is still running.
  const proceed = async () => {
    // Read at the tap and not watched, as this screen shows nothing of the teams and need not
    // render again when they change.
    const teams = container.read(teamsProvider.notifier);
    await container.read(loadingProvider.notifier).fetchWithIndicator(teams.getJoinedTeams());
    void navigator.openAboveFirst(screenOf('teams_screen'));
  };

  return (
    <IonPage>
      <AppbarTop
        title={t('CREATE_TEAM.TITLE')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <div className="create-team-success">
            <img className="create-team-success__image" src={successIllustration} alt="" />
            <h2 className="create-team-success__header">{t('CREATE_TEAM.SUCCESS.HEADER')}</h2>
            <p>{t('CREATE_TEAM.SUCCESS.DESCRIPTION', { name })}</p>
          </div>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <BottomNavWithButton
        label={t('GENERAL.CONTINUE')}
        onPressed={() => void proceed()}
        dimmed={isLoading}
      />
    </IonPage>
  );
}
