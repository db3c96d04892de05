import { useMemo } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { goalTypesFor } from '../../../state/create-challenge/challengeGoals';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateChallenge } from './useCreateChallenge';

export function CreateChallengeTypeField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.typeController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_CHALLENGE.TYPE_FIELD.ERROR'))],
    [t, i18n.language],
  );
  const types = goalTypesFor(state.sport);
  const chosen = state.type === undefined ? -1 : types.indexOf(state.type);
  return (
    <GenericFormField
      label={t('CREATE_CHALLENGE.TYPE_FIELD.TITLE')}
      hintText={t('CREATE_CHALLENGE.TYPE_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.ScrollPicker,
        items: types.map((type) => EnumMappers.achievementType(type)),
        initialIndex: Math.max(chosen, 0),
        onChanged: (index) => {
          const type = types[index];
          if (type !== undefined) notifier.setType(type);
        },
        onConfirmed: () => {
          const type = notifier.state.type ?? types[0];
          if (type === undefined) return;
          setText(EnumMappers.achievementType(type));
          if (notifier.state.type === undefined) notifier.setType(type);
        },
      }}
    />
  );
}
