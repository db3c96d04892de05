/*
 * Draws the description under a heading of its own and ties it to the new team's record. The text
 * lives in the record's controller: typing writes it there, and the field shows what the
 * controller holds.
 */
import { useId } from 'react';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { createTeamProvider } from '../../../state/create-team/createTeamProvider';
import { FormDescriptionField } from '../../shared/FormDescriptionField';
import { useControllerText } from '../teams/useControllerText';
import './createTeam.css';

/** The team's description: a text that grows with what is typed. */
export function CreateTeamDescriptionField() {
  const { t } = useTranslation();
  const { descriptionController } = useWatch(createTeamProvider);
  const notifier = useRead(createTeamProvider.notifier);
  const text = useControllerText(descriptionController);
  // The generated id links the visible heading to the field as its label, and stays unique if the
  // field is drawn twice.
  const headingId = useId();
  return (
    <div className="create-team__field">
      <h2 id={headingId} className="create-team__field-title">
        {t('CREATE_TEAM.DESC_FIELD.TITLE')}
      </h2>
      <FormDescriptionField
        hint={t('CREATE_TEAM.DESC_FIELD.HINT')}
        labelledBy={headingId}
        error={t('CREATE_TEAM.DESC_FIELD.ERROR')}
        value={text}
        onChanged={(next) => {
          // The controller gets the text first, so whatever the holder reads when told of the
          // change is already the new text.
          descriptionController.text = next;
          notifier.textChanged();
        }}
      />
    </div>
  );
}
