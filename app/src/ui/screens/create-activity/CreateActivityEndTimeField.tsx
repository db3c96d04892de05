import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { GenericFormField } from '../../shared/GenericFormField';
import { hourShifted, withinDay } from './timeFieldRules';
import { useControllerField, useCreateActivity } from './useCreateActivity';

export function CreateActivityEndTimeField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateActivity();
  const [text, setText] = useControllerField(state.endTimeController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_ACTIVITY.WHEN_FIELD.ERROR_END'))],
    [t, i18n.language],
  );
  // Without a start, one hour after the start picker's own opening time.
  const opening =
    state.endTime ??
    (state.startTime !== undefined
      ? hourShifted(state.startTime, 1)
      : withinDay({ hour: Clock.now().getHours() + 2, minute: 0 }));
  return (
    <GenericFormField
      label={t('CREATE_ACTIVITY.WHEN_FIELD.END_TIME')}
      hideLabel
      hintText={t('CREATE_ACTIVITY.WHEN_FIELD.END_TIME')}
      value={text}
      validationRules={rules}
      textInputModal={TextInputModal.TimePicker}
      initialDate={state.startDate}
      initialTime={opening}
      onTimeSelected={(time) => {
        notifier.setEndTime(time);
        setText(DateHelper.formatTimeOfDayToString(time));
      }}
      readOnly
    />
  );
}
