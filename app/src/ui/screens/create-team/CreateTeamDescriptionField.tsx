import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { createTeamProvider } from '../../../state/create-team/createTeamProvider';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerText } from '../teams/useControllerText';
import './createTeam.css';

/** The team's description: a text that grows with what is typed. */
export function CreateTeamDescriptionField() {
  const { t, i18n } = useTranslation();
  const { descriptionController } = useWatch(createTeamProvider);
  const notifier = useRead(createTeamProvider.notifier);
  const text = useControllerText(descriptionController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_TEAM.DESC_FIELD.ERROR'))],
    [t, i18n.language],
  );
  return (
    <div className="create-team__field">
      <h2 className="create-team__field-title">{t('CREATE_TEAM.DESC_FIELD.TITLE')}</h2>
      <GenericFormField
        label=" "
        hintText={t('CREATE_TEAM.DESC_FIELD.HINT')}
        value={text}
        onChanged={(next) => {
          descriptionController.text = next;
          notifier.textChanged();
        }}
        validationRules={rules}
        multiline
        keyboardType="multiline"
        isLastField
      />
    </div>
  );
}
