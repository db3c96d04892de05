/*
 * The name field of the activity form, a text kept in the controller of the form's state and
 * checked by two rules, one for an empty name and one for a long one. The length limit belongs to
 * the validator; just its message is given here.
 */
import { useMemo } from 'react';
import { ValidateMaxLength } from '../../../core/validators/ValidateMaxLength';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateActivity } from './useCreateActivity';

export function CreateActivityNameField({ labelledBy }: { readonly labelledBy: string }) {
  const { t, i18n } = useTranslation();
  const { state } = useCreateActivity();
  // Typing writes to the controller through setText, so the field and other readers of the form's
  // state share one text.
  const [text, setText] = useControllerField(state.nameController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const rules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_ACTIVITY.WHAT_FIELD.ERROR')),
      new ValidateMaxLength(t('CREATE_ACTIVITY.WHAT_FIELD.LENGTH_ERROR')),
    ],
    [t, i18n.language],
  );
  return (
    <GenericFormField
      label={t('CREATE_ACTIVITY.WHAT_FIELD.TITLE')}
      hideLabel
      labelledBy={labelledBy}
      hintText={t('CREATE_ACTIVITY.WHAT_FIELD.HINT')}
      value={text}
      onChanged={setText}
      validation={{ rules }}
      isLastField
    />
  );
}
