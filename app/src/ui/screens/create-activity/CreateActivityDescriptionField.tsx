/*
 * The description field of the activity form, a multiline text kept in the controller of the
 * form's state. It draws its heading itself, so it also makes the id that links the two, where the
 * other fields are handed one.
 */
import { useId, useMemo } from 'react';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateActivity } from './useCreateActivity';

/** With its own heading; checked only when the form is sent. */
export function CreateActivityDescriptionField() {
  const { t, i18n } = useTranslation();
  const { state } = useCreateActivity();
  // The text lives in the controller and not in this component, so code that holds the form's
  // state can read it.
  const [text, setText] = useControllerField(state.descriptionController);
  // Unique to each mounted copy, so the label cannot point at another heading on the page.
  const headingId = useId();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_ACTIVITY.DESCRIPTION_FIELD.ERROR'))],
    [t, i18n.language],
  );
  return (
    <>
      <h3 id={headingId} className="create-activity__heading">
        {t('CREATE_ACTIVITY.DESCRIPTION_FIELD.TITLE')}
      </h3>
      <div className="create-activity__box">
        <GenericFormField
          label={t('CREATE_ACTIVITY.DESCRIPTION_FIELD.TITLE')}
          hideLabel
          labelledBy={headingId}
          hintText={t('CREATE_ACTIVITY.DESCRIPTION_FIELD.HINT')}
          value={text}
          onChanged={setText}
          validation={{ rules, autovalidateMode: 'disabled' }}
          keyboardType="multiline"
          isLastField
        />
      </div>
    </>
  );
}
