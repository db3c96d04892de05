/*
 * Draws the first and last day inputs of the challenge form, both as date pickers over the same
 * form state. A picked day is kept twice, as a date through the notifier and as formatted text in
 * the field's controller. The start date also sets the earliest day the end picker offers and
 * takes part in the order check.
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
import { ValidateHolds } from '../create-form/ValidateHolds';
import { useCreateChallenge } from './useCreateChallenge';

/**
 * A function and not a constant, so the limit is counted from the clock at each render and does
 * not age while the app stays open.
 */
const lastOffered = () => addDays(Clock.now(), 1000);

export function CreateChallengeStartDateField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.startDateController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_CHALLENGE.START_FIELD.ERROR'))],
    [t, i18n.language],
  );
  return (
    <GenericFormField
      label={t('CREATE_CHALLENGE.START_FIELD.TITLE')}
      hintText={t('CREATE_CHALLENGE.START_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.DatePicker,
        initialDate: state.startDate ?? Clock.now(),
        lastDate: lastOffered(),
        onSelected: (day) => {
          notifier.setStartDate(day);
          setText(DateHelper.dateFormat.format(day));
        },
      }}
    />
  );
}

/** The last day: offered from the day after the first day on. */
export function CreateChallengeEndDateField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.endDateController);
  // Holds while either date is missing, so an empty field is left to the not-empty rule. It is
  // needed beside the picker's firstDate, which limits new picks but does not recheck an end date
  // already stored: an end of 10 May with a start of 12 May gives false. Equal moments fail too.
  const inOrder =
    state.startDate === undefined || state.endDate === undefined || state.startDate < state.endDate;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const rules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_CHALLENGE.END_FIELD.ERROR')),
      new ValidateHolds(t('CREATE_CHALLENGE.END_FIELD.ORDER_ERROR'), inOrder),
    ],
    [t, i18n.language, inOrder],
  );
  // With a start of 3 May the picker opens on 4 May and offers nothing earlier; without a start it
  // begins tomorrow.
  const firstDay = addDays(state.startDate ?? Clock.now(), 1);
  return (
    <GenericFormField
      label={t('CREATE_CHALLENGE.END_FIELD.TITLE')}
      hintText={t('CREATE_CHALLENGE.END_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.DatePicker,
        initialDate: firstDay,
        firstDate: firstDay,
        lastDate: lastOffered(),
        // Both writes are needed: the date feeds the order check, the text is what the field
        // shows.
        onSelected: (day) => {
          notifier.setEndDate(day);
          setText(DateHelper.dateFormat.format(day));
        },
      }}
    />
  );
}
