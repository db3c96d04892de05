/*
 * The end time field of the activity form: it supplies the rule, the controller and the picker's
 * opening time to the shared time field. The opening time is a suggestion and is not stored; the
 * end time is set here when one is picked.
 */
import { useMemo } from 'react';
import { Clock } from '../../../core/helpers/Clock';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { CreateActivityTimeField } from './CreateActivityTimeField';
import { hourShifted, withinDay } from './timeFieldRules';
import { useCreateActivity } from './useCreateActivity';

export function CreateActivityEndTimeField({ labelledBy }: { readonly labelledBy: string }) {
  const { t, i18n } = useTranslation();
  // An end already chosen wins over any suggestion. With neither time set, a clock at 14:20
  // suggests 16:00; at 23:10 the sum is hour 25, which is why it goes through withinDay.
  const { state, notifier } = useCreateActivity();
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
    <CreateActivityTimeField
      labelledBy={labelledBy}
      label={t('CREATE_ACTIVITY.WHEN_FIELD.END_TIME')}
      controller={state.endTimeController}
      rules={rules}
      opening={opening}
      onPicked={(time) => notifier.setEndTime(time)}
    />
  );
}
