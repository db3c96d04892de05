import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextController } from '../../../core/models/state/teams/TextController';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from './useCreateChallenge';

export interface CreateChallengeDescriptionFieldProps {
  readonly controller: TextController;
}

export function CreateChallengeDescriptionField({
  controller,
}: CreateChallengeDescriptionFieldProps) {
  const { t, i18n } = useTranslation();
  const [text, setText] = useControllerField(controller);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_CHALLENGE.DESC_FIELD.ERROR'))],
    [t, i18n.language],
  );
  return (
    <div className="create-challenge__field">
      <h3 className="create-challenge__heading">{t('CREATE_CHALLENGE.DESC_FIELD.TITLE')}</h3>
      <GenericFormField
        label=" "
        hintText={t('CREATE_CHALLENGE.DESC_FIELD.HINT')}
        value={text}
        onChanged={setText}
        validationRules={rules}
        multiline
        keyboardType="multiline"
        isLastField
      />
    </div>
  );
}
