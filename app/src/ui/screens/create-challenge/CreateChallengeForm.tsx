/*
 * Lays out the challenge form and connects its inputs to their data. The title and description
 * texts live in controllers passed in as props, whereas the photo, goal and date inputs take
 * theirs from the shared create-challenge state. The chosen type decides which goal input appears,
 * and the joined teams come from a provider of their own.
 */
import { useMemo } from 'react';
import type { TextController } from '../../../core/models/state/teams/TextController';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateMaxLength } from '../../../core/validators/ValidateMaxLength';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { FormPhotoField } from '../../shared/FormPhotoField';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import {
  CreateChallengeEndDateField,
  CreateChallengeStartDateField,
} from './CreateChallengeDateFields';
import { CreateChallengeDescriptionField } from './CreateChallengeDescriptionField';
import { CreateChallengeGoalField } from './CreateChallengeGoalField';
import { CreateChallengeOpenGoalField } from './CreateChallengeOpenGoalField';
import { CreateChallengeSportField } from './CreateChallengeSportField';
import { CreateChallengeTeamField } from './CreateChallengeTeamField';
import { CreateChallengeTypeField } from './CreateChallengeTypeField';
import { useCreateChallenge } from './useCreateChallenge';

export interface CreateChallengeFormProps {
  /**
   * Owned by the caller, which can therefore read both texts without going through the form's
   * state.
   */
  readonly titleController: TextController;
  readonly descriptionController: TextController;
}

/** The form's fields, top to bottom. */
export function CreateChallengeForm({
  titleController,
  descriptionController,
}: CreateChallengeFormProps) {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  // Watched so that the form renders again when the teams change. The list can be undefined, in
  // which case the team field receives an empty one.
  const teams = useWatch(teamsProvider);
  const [title, setTitle] = useControllerField(titleController);
  // The photo has two sides in the state: the text in this controller, used as the input's value,
  // and the picked file, which is passed to setPhoto with its base64 data.
  const [photoText, setPhotoText] = useControllerField(state.photoController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const titleRules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_CHALLENGE.TITLE_FIELD.ERROR')),
      new ValidateMaxLength(t('CREATE_CHALLENGE.TITLE_FIELD.LENGTH_ERROR')),
    ],
    [t, i18n.language],
  );
  // A pace challenge takes its goal from a wheel of levels; any other type, and no type at all,
  // gets the number input. Both write to state.goalController, so changing the type swaps the
  // input but not the controller behind it.
  return (
    <>
      <GenericFormField
        label={t('CREATE_CHALLENGE.TITLE_FIELD.TITLE')}
        hintText={t('CREATE_CHALLENGE.TITLE_FIELD.HINT')}
        value={title}
        onChanged={setTitle}
        validation={{ rules: titleRules }}
        isLastField
      />
      <FormPhotoField
        value={photoText}
        onChanged={setPhotoText}
        onPhotoPicked={(base64, file) => notifier.setPhoto(base64, file)}
        file={state.photoFile}
      />
      <CreateChallengeDescriptionField controller={descriptionController} />
      <p className="create-challenge__band">{t('CREATE_CHALLENGE.DETAILS_HEADER')}</p>
      <CreateChallengeSportField />
      <CreateChallengeTypeField />
      {state.type === 'pace' ? <CreateChallengeGoalField /> : <CreateChallengeOpenGoalField />}
      <CreateChallengeStartDateField />
      <CreateChallengeEndDateField />
      <CreateChallengeTeamField joinedTeams={teams.joinedTeams ?? []} />
    </>
  );
}
