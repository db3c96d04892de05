/*
 * Draws the start time input of the activity form by giving the shared time field a controller,
 * rules and an opening time taken from the form's state. A picked time goes back through the
 * notifier, while the shared field writes the matching text. The check against past times joins
 * the rules when the chosen day is today.
 */
import { useMemo } from 'react';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { ValidateNotInThePast } from '../../../core/validators/ValidateNotInThePast';
import { useTranslation } from '../../../i18n/useTranslation';
import { CreateActivityTimeField } from './CreateActivityTimeField';
import { hourShifted, withinDay } from './timeFieldRules';
import { useCreateActivity } from './useCreateActivity';

export function CreateActivityStartTimeField({ labelledBy }: { readonly labelledBy: string }) {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateActivity();
  const now = Clock.now();
  // A start on today's date must lie ahead; the day is today while none is chosen.
  const today = DateHelper.isSameDay(state.startDate ?? now, now);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const rules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_ACTIVITY.WHEN_FIELD.ERROR_START')),
      ...(today
        ? [new ValidateNotInThePast(t('CREATE_ACTIVITY.WHEN_FIELD.ERROR_START_PAST'))]
        : []),
    ],
    [t, i18n.language, today],
  );
  // The opening time falls back in steps: the time already picked, else an hour before the end
  // (18:30 gives 17:30, while 00:20 is held at 00:00), else the next full hour. At 23:10 that
  // would be hour 24, which withinDay turns into 23:59.
  const opening =
    state.startTime ??
    (state.endTime !== undefined
      ? hourShifted(state.endTime, -1)
      : withinDay({ hour: now.getHours() + 1, minute: 0 }));
  return (
    <CreateActivityTimeField
      labelledBy={labelledBy}
      label={t('CREATE_ACTIVITY.WHEN_FIELD.START_TIME')}
      controller={state.startTimeController}
      rules={rules}
      opening={opening}
      onPicked={(time) => notifier.setStartTime(time)}
    />
  );
}
