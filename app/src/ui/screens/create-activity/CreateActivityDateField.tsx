/*
 * The date field of the activity form, filled through a date picker. A chosen day is kept twice,
 * as a date in the form's state and as text in its controller, and the two have to change
 * together.
 */
import { addDays } from 'date-fns';
import { useMemo } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateActivity } from './useCreateActivity';

export function CreateActivityDateField({ labelledBy }: { readonly labelledBy: string }) {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateActivity();
  const [text, setText] = useControllerField(state.dateController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_ACTIVITY.WHEN_FIELD.ERROR'))],
    [t, i18n.language],
  );
  // One clock reading serves as the picker's opening day when none is chosen and as the base of
  // its limit: from 16 March 2026 the last day is 10 December 2028.
  const now = Clock.now();
  return (
    <GenericFormField
      label={t('CREATE_ACTIVITY.WHEN_FIELD.DATE')}
      hideLabel
      labelledBy={labelledBy}
      hintText={t('CREATE_ACTIVITY.WHEN_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.DatePicker,
        initialDate: state.startDate ?? now,
        lastDate: addDays(now, 1000),
        onSelected: (day) => {
          // The date is what the picker opens on next time; the text is what the field shows and
          // what the not-empty rule is given.
          notifier.setStartDate(day);
          setText(DateHelper.dateFormat.format(day));
        },
      }}
    />
  );
}
