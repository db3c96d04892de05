/*
 * Collects a new team's name, photo and description, sends them for the member's club and opens
 * the success screen. What is typed lives in the controllers of the create-team record, which the
 * description field shares, so the parts need no props between them. A send validates first, runs
 * the creation under the shared busy indicator and then looks at the record to see whether a team
 * came back. If none did, the form stays and shows the record's failure.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateMaxLength } from '../../../core/validators/ValidateMaxLength';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { createTeamProvider } from '../../../state/create-team/createTeamProvider';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { errorStateMessage } from '../../shared/ErrorStateWidget';
import { FormPhotoField } from '../../shared/FormPhotoField';
import { GenericDivider } from '../../shared/GenericDivider';
import { GenericForm, useFormKey } from '../../shared/GenericForm';
import { GenericFormField } from '../../shared/GenericFormField';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { memberClubId } from '../teams/memberProfile';
import { useControllerText } from '../teams/useControllerText';
import { useSingleFlight } from '../teams/useSingleFlight';
import { CreateTeamDescriptionField } from './CreateTeamDescriptionField';
import './createTeam.css';

/** The form of a new team of the member's club: name, photo and description. */
export function CreateTeamScreen() {
  // `i18n` is needed for its language alone, as a dependency that rebuilds the name's rules.
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const state = useWatch(createTeamProvider);
  const notifier = useRead(createTeamProvider.notifier);
  // This is the app's shared loading state, so the button at the bottom is also dimmed while
  // another fetch under the indicator runs.
  const { isLoading } = useWatch(loadingProvider);
  const formKey = useFormKey();
  const name = useControllerText(state.nameController);
  const photoText = useControllerText(state.photoController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const nameRules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_TEAM.NAME_FIELD.ERROR')),
      new ValidateMaxLength(t('CREATE_TEAM.NAME_FIELD.LENGTH_ERROR')),
    ],
    [t, i18n.language],
  );

  const send = useSingleFlight(async () => {
    // An invalid form ends here, before the indicator shows and before anything is sent.
    if (!formKey.validate()) return;
    await container
      .read(loadingProvider.notifier)
      .fetchWithIndicator(notifier.createTeam(memberClubId()));
    // Only a team the backend made leads on; a failure stays on the form, which keeps its texts.
    if (notifier.mounted && notifier.state.createdTeam !== undefined) {
      void navigator.open(screenOf('create_team_success_screen'), { on: 'root' });
    }
  });

  // The failure below shows only while no creation is running: a second try hides the old message
  // as soon as `creating` is true, and it returns only if a failure is still in the record
  // afterwards.
  return (
    <IonPage>
      <AppbarTop
        title={t('CREATE_TEAM.TITLE')}
        backArrow
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <div className="create-team__info">{t('CREATE_TEAM.INFO_HEADER')}</div>
          <GenericForm formKey={formKey}>
            <div className="create-team__form">
              <GenericFormField
                label={t('CREATE_TEAM.NAME_FIELD.TITLE')}
                hintText={t('CREATE_TEAM.NAME_FIELD.HINT')}
                value={name}
                onChanged={(next) => {
                  // Write the controller before `textChanged`, so the holder does not act on the
                  // text from before this keystroke.
                  state.nameController.text = next;
                  notifier.textChanged();
                }}
                validation={{ rules: nameRules }}
                isLastField
              />
              <GenericDivider thickness={1} />
              <FormPhotoField
                value={photoText}
                onChanged={(next) => {
                  // This carries just the field's text; the picked image goes to the holder
                  // separately, through `setPhoto`.
                  state.photoController.text = next;
                }}
                onPhotoPicked={(base64, file) => notifier.setPhoto(base64, file)}
                file={state.photoFile}
              />
              <GenericDivider thickness={1} />
              <CreateTeamDescriptionField />
              {state.failure !== undefined && !state.creating && (
                <p className="create-team__error" role="alert">
                  {errorStateMessage(state.failure, t)}
                </p>
              )}
            </div>
          </GenericForm>
        </GenericSpinnerContentWrapper>
      </IonContent>
      <BottomNavWithButton label={t('CREATE_TEAM.CTA')} onPressed={send} dimmed={isLoading} />
    </IonPage>
  );
}
