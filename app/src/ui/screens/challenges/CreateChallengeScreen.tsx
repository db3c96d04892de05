import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { TextController } from '../../../core/models/state/teams/TextController';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import { initializeCreateChallengeTeams } from '../../../state/create-challenge/initializeCreateChallengeTeams';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericForm, useFormKey } from '../../shared/GenericForm';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { CreateChallengeForm } from '../create-challenge/CreateChallengeForm';
import { CreateChallengeNoTeam } from '../create-challenge/CreateChallengeNoTeam';
import { CreateChallengeSuccessScreen } from '../create-challenge/CreateChallengeSuccessScreen';
import { memberClubId } from '../teams/memberProfile';
import { useSingleFlight } from '../teams/useSingleFlight';
import '../create-challenge/createChallenge.css';

/** The form that creates a challenge for one of the member's teams. */
export function CreateChallengeScreen() {
  const { t } = useTranslation();
  const teamsLoad = useWatch(initializeCreateChallengeTeams);
  // The form's record lives as long as this screen and its success screen.
  useWatch(createChallengeProvider);
  return (
    <IonPage>
      <AppbarTop title={t('CREATE_CHALLENGE.TITLE')} backArrow color={TopAppBarColor.white} />
      {whenAsync(teamsLoad, {
        loading: () => (
          <IonContent>
            <GenericProgressIndicator />
          </IonContent>
        ),
        error: (error) => (
          <IonContent>
            <ErrorStateWidget error={error} />
          </IonContent>
        ),
        data: () => <CreateChallengeBody />,
      })}
    </IonPage>
  );
}

function CreateChallengeBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const formKey = useFormKey();
  const teams = useWatch(teamsProvider);
  const { isLoading } = useWatch(loadingProvider);
  const notifier = useRead(createChallengeProvider.notifier);
  const loading = useRead(loadingProvider.notifier);
  const container = useContainer();
  const [titleController] = useState(() => new TextController());
  const [descriptionController] = useState(() => new TextController());
  const [failed, setFailed] = useState(false);

  // One challenge however often the button is tapped while it is being sent.
  const send = useSingleFlight(async () => {
    if (!formKey.validate()) return;
    const s = notifier.state;
    if (s.team !== undefined && !s.userWantsToCreateNewTeam) notifier.setTeam(s.team);
    // The open goal as it stands in its field now, typed or not finished.
    if (s.type !== 'pace') notifier.setOpenGoal(s.goalController.text);
    notifier.setTitleAndDescription(titleController.text, descriptionController.text);
    setFailed(false);
    let created = true;
    await loading.fetchWithIndicator(
      notifier.createChallenge().catch((error: unknown) => {
        created = false;
        throw error;
      }),
    );
    // A refused challenge says so and keeps every field; only an accepted one leads on.
    if (!created) {
      setFailed(true);
      return;
    }
    // The new challenge is one of the member's now: the challenges tab shows it without a restart.
    void container
      .read(allChallengesProvider.notifier)
      .getAllChallenges(memberClubId())
      .catch(() => undefined);
    void navigator.push(<CreateChallengeSuccessScreen team={notifier.state.team} />);
  });

  if ((teams.joinedTeams ?? []).length === 0) {
    return (
      <IonContent>
        <CreateChallengeNoTeam />
      </IonContent>
    );
  }
  return (
    <>
      <IonContent>
        <GenericSpinnerContentWrapper>
          <main className="create-challenge" aria-label={t('CREATE_CHALLENGE.TITLE')}>
            <p className="create-challenge__band">{t('CREATE_CHALLENGE.INFO_HEADER')}</p>
            <GenericForm formKey={formKey}>
              <CreateChallengeForm
                titleController={titleController}
                descriptionController={descriptionController}
              />
            </GenericForm>
            {failed && (
              <p className="create-challenge__error" role="alert">
                {t('CREATE_CHALLENGE.ERROR')}
              </p>
            )}
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <IonFooter>
        <BottomNavWithButton
          label={t('CREATE_CHALLENGE.CTA')}
          onPressed={send}
          dimmed={isLoading}
        />
      </IonFooter>
    </>
  );
}
