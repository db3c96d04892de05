import { IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import { TextController } from '../../../core/models/state/teams/TextController';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import { initializeCreateChallengeTeams } from '../../../state/create-challenge/initializeCreateChallengeTeams';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { GenericForm, useFormKey } from '../../shared/GenericForm';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { CreateChallengeForm } from '../create-challenge/CreateChallengeForm';
import { CreateChallengeNoTeam } from '../create-challenge/CreateChallengeNoTeam';
import { CreateFormFrame } from '../create-form/CreateFormFrame';
import { useTeamFormSend } from '../create-form/useTeamFormSend';
import { memberClubId } from '../teams/memberProfile';
import '../create-challenge/createChallenge.css';

/** The form that creates a challenge for one of the member's teams. */
export function CreateChallengeScreen() {
  const { t } = useTranslation();
  const teamsLoad = useWatch(initializeCreateChallengeTeams);
  // The form's record lives as long as this screen and its success screen.
  useWatch(createChallengeProvider);
  return (
    <CreateFormFrame title={t('CREATE_CHALLENGE.TITLE')} load={teamsLoad}>
      <CreateChallengeBody />
    </CreateFormFrame>
  );
}

function CreateChallengeBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const formKey = useFormKey();
  const teams = useWatch(teamsProvider);
  const { isLoading } = useWatch(loadingProvider);
  const notifier = useRead(createChallengeProvider.notifier);
  const container = useContainer();
  const [titleController] = useState(() => new TextController());
  const [descriptionController] = useState(() => new TextController());

  // One challenge however often the button is tapped while it is being sent.
  const { send, failed } = useTeamFormSend(formKey, notifier, {
    prepare: () => {
      // The open goal as it stands in its field now, typed or not finished.
      if (notifier.state.type !== 'pace') notifier.setOpenGoal(notifier.state.goalController.text);
      notifier.setTitleAndDescription(titleController.text, descriptionController.text);
    },
    create: () => notifier.createChallenge(),
    onCreated: () => {
      // The new challenge is one of the member's now: the challenges tab shows it without a restart.
      void container
        .read(allChallengesProvider.notifier)
        .getAllChallenges(memberClubId())
        .catch(() => undefined);
      void navigator.open(
        screenOf('create_challenge_success_screen', { team: notifier.state.team }),
      );
    },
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
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <IonFooter>
        {/* Above the button, in sight: the end of a long form lies out of view, under the bar. */}
        {failed && (
          <p className="create-challenge__error" role="alert">
            {t('CREATE_CHALLENGE.ERROR')}
          </p>
        )}
        <BottomNavWithButton
          label={t('CREATE_CHALLENGE.CTA')}
          onPressed={send}
          dimmed={isLoading}
        />
      </IonFooter>
    </>
  );
}
