/*
 * Draws the description input under a heading of its own. The text is bound to the controller
 * passed in, so whoever owns that controller can read what was typed.
 */
import { useId } from 'react';
import type { TextController } from '../../../core/models/state/teams/TextController';
import { useTranslation } from '../../../i18n/useTranslation';
import { FormDescriptionField } from '../../shared/FormDescriptionField';
import { useControllerField } from '../create-form/useControllerField';

export interface CreateChallengeDescriptionFieldProps {
  readonly controller: TextController;
}

export function CreateChallengeDescriptionField({
  controller,
}: CreateChallengeDescriptionFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useControllerField(controller);
  // Links the visible heading to the input as its accessible name; useId keeps the id unique when
  // several fields share a page.
  const headingId = useId();
  return (
    <div className="create-challenge__field">
      <h3 id={headingId} className="create-challenge__heading">
        {t('CREATE_CHALLENGE.DESC_FIELD.TITLE')}
      </h3>
      <FormDescriptionField
        hint={t('CREATE_CHALLENGE.DESC_FIELD.HINT')}
        error={t('CREATE_CHALLENGE.DESC_FIELD.ERROR')}
        value={text}
        onChanged={setText}
        labelledBy={headingId}
      />
    </div>
  );
}
