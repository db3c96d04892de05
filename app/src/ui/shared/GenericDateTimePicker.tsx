/*
 * Shows the dialog in which a form field's date or time is picked. The picker's `modal` decides
 * which of two modals opens, and each mounts its body only while it is open, so every opening
 * starts from the picker's own initial value. A body keeps the pick in its own state and reports
 * once through `onDone`: a value for OK, `undefined` for cancel. Only a value goes on to
 * `picker.onSelected`, and `onDismiss` follows either way. The focus returns to the opener later,
 * when the modal reports that it has closed.
 */
import {
  addDays,
  addMonths,
  isAfter,
  isBefore,
  isSameMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { type RefObject, useState } from 'react';
import { TextInputModal } from '../../core/enums/TextInputModal';
import { Clock } from '../../core/helpers/Clock';
import { DateHelper } from '../../core/helpers/DateHelper';
import type { TimeOfDay } from '../../core/helpers/TimeOfDay';
import { useTranslation } from '../../i18n/useTranslation';
import { ChoiceWheel } from './ChoiceWheel';
import type { DateFieldPicker, TimeFieldPicker } from './FieldPicker';
import { LazyModal, returnFocusTo } from './LazyModal';
import { IonPicker, IonPickerColumnOption } from './pickerComponents';
import './GenericDateTimePicker.css';

export interface GenericDateTimePickerProps {
  /** The field's picker: a date or a time. */
  readonly picker: DateFieldPicker | TimeFieldPicker;
  /**
   * The caller owns this state: the dialog asks to be closed through `onDismiss` and stays open
   * until the caller sets this to false.
   */
  readonly isOpen: boolean;
  /**
   * One closing can call this twice, first from a button and again when the modal has gone, so a
   * second call must do no harm.
   */
  readonly onDismiss: () => void;
  /** What opened the picker: the focus goes back to it when the dialog has closed, however. */
  readonly opener?: RefObject<HTMLElement | null>;
}

// Our own controls rather than Ionic's date picker: that one speaks English to screen readers
// ("Previous month", "Today, ...") whatever its locale, and marks its day buttons in a way
// buttons may not carry.

/** The date or time dialog of a form field: from today up to the last date, or a 24-hour clock. */
export function GenericDateTimePicker({
  picker,
  isOpen,
  onDismiss,
  opener,
}: GenericDateTimePickerProps) {
  const { t } = useTranslation();
  // Runs for a tap outside as well, where no button has called `onDismiss`. The focus moves only
  // here, after the dialog has gone.
  const closed = () => {
    onDismiss();
    returnFocusTo(opener);
  };
  // One dialog per kind: the modal hands its aria-label on to its dialog once, when first shown.
  const dateTitle = t('PICKER.DATE_TITLE');
  const timeTitle = t('PICKER.TIME_TITLE');
  return (
    <>
      <LazyModal
        className="gff__picker"
        isOpen={isOpen && picker.modal === TextInputModal.DatePicker}
        onDidDismiss={closed}
        // a labelledby would point out of the modal's shadow root
        aria-label={dateTitle}
      >
        {isOpen && picker.modal === TextInputModal.DatePicker && (
          <DatePickerBody
            title={dateTitle}
            initialDate={picker.initialDate}
            lastDate={picker.lastDate}
            firstDate={picker.firstDate}
            onDone={(day) => {
              // `undefined` means cancelled, or a selected day outside the offered range: the form
              // keeps its value and the dialog closes all the same.
              if (day) picker.onSelected(day);
              onDismiss();
            }}
          />
        )}
      </LazyModal>
      <LazyModal
        className="gff__picker"
        isOpen={isOpen && picker.modal === TextInputModal.TimePicker}
        onDidDismiss={closed}
        aria-label={timeTitle}
      >
        {isOpen && picker.modal === TextInputModal.TimePicker && (
          <TimePickerBody
            title={timeTitle}
            initialTime={picker.initialTime}
            onDone={(time) => {
              // A time is an object, so midnight, `{ hour: 0, minute: 0 }`, passes this check too;
              // only a cancel is dropped.
              if (time) picker.onSelected(time);
              onDismiss();
            }}
          />
        )}
      </LazyModal>
    </>
  );
}

function PickerButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="date-time-picker__buttons">
      <button type="button" className="text-body-large" onClick={onCancel}>
        {t('GENERAL.CANCEL')}
      </button>
      <button type="button" className="text-body-large" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

/** The days of a month's calendar page, Monday first, with empty places before the first day. */
export function calendarPage(month: Date): (Date | undefined)[] {
  const first = startOfMonth(month);
  // `getDay()` counts from Sunday as 0, and the shift makes Monday 0. June 2030 starts on a
  // Saturday: (6 + 6) % 7 = 5 empty places. A Sunday gives 6, a Monday none.
  const days: (Date | undefined)[] = Array.from(
    { length: (first.getDay() + 6) % 7 },
    () => undefined,
  );
  // `addDays` steps by calendar day, not by 24 hours, so a change to or from summer time neither
  // skips nor repeats a day.
  for (let day = first; isSameMonth(day, first); day = addDays(day, 1)) days.push(day);
  return days;
}

interface DatePickerBodyProps {
  readonly title: string;
  readonly initialDate?: Date;
  readonly lastDate?: Date;
  readonly firstDate?: Date;
  readonly onDone: (day: Date | undefined) => void;
}

function DatePickerBody({ title, initialDate, lastDate, firstDate, onDone }: DatePickerBodyProps) {
  const { t } = useTranslation();
  const today = startOfDay(Clock.now());
  // A given first day replaces today as the lower limit, also when it lies before today. All
  // limits are cut to midnight, so that comparisons go by day.
  const first = firstDate ? startOfDay(firstDate) : today;
  const last = lastDate ? startOfDay(lastDate) : undefined;
  const [selected, setSelected] = useState(startOfDay(initialDate ?? first));
  // The month shown is kept apart from the selected day, so paging through months leaves the
  // selection as it is.
  const [month, setMonth] = useState(startOfMonth(selected));
  // Both ends count as offered: with 2 July as last day, 2 July can be tapped and 3 July cannot.
  // OK asks this again, because the initial day may lie outside the range.
  const offered = (day: Date) =>
    !isBefore(day, first) && (last === undefined || !isAfter(day, last));
  const monthName = `${DateHelper.monthsFullName[month.getMonth()]} ${month.getFullYear()}`;
  // Months are compared by their first day. With 10 June as first day, June itself is not after 1
  // June, so there is no way back from it.
  const canGoBack = isAfter(month, startOfMonth(first));
  const canGoOn = last === undefined || isBefore(month, startOfMonth(last));
  return (
    <div className="date-time-picker">
      <h2 className="date-time-picker__title">{title}</h2>
      <div className="date-time-picker__month">
        <button
          type="button"
          className="date-time-picker__step"
          aria-label={t('PICKER.PREVIOUS_MONTH')}
          disabled={!canGoBack}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          ‹
        </button>
        <span className="date-time-picker__month-name" aria-live="polite">
          {monthName}
        </span>
        <button
          type="button"
          className="date-time-picker__step"
          aria-label={t('PICKER.NEXT_MONTH')}
          disabled={!canGoOn}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          ›
        </button>
      </div>
      <div className="date-time-picker__weekdays" aria-hidden="true">
        {DateHelper.weekDays.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <fieldset className="date-time-picker__days" aria-label={monthName}>
        {calendarPage(month).map((day, index) =>
          day === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the empty places before the first day
            <span key={`empty-${index}`} />
          ) : (
            <button
              key={day.getTime()}
              type="button"
              className="date-time-picker__day"
              aria-label={DateHelper.dayNameWithDate(day)}
              aria-pressed={DateHelper.isSameDay(day, selected)}
              aria-current={DateHelper.isSameDay(day, today) ? 'date' : undefined}
              disabled={!offered(day)}
              onClick={() => setSelected(day)}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </fieldset>
      <PickerButtons
        onCancel={() => onDone(undefined)}
        onOk={() => onDone(offered(selected) ? selected : undefined)}
      />
    </div>
  );
}

const HOURS = Array.from({ length: 24 }, (_, n) => n);
const MINUTES = Array.from({ length: 60 }, (_, n) => n);
const two = (n: number) => String(n).padStart(2, '0');

interface TimePickerBodyProps {
  readonly title: string;
  readonly initialTime?: TimeOfDay;
  readonly onDone: (time: TimeOfDay | undefined) => void;
}

function TimePickerBody({ title, initialTime, onDone }: TimePickerBodyProps) {
  const { t } = useTranslation();
  // The function runs at mounting only, so the clock is read once and the wheels do not move along
  // with it.
  const [time, setTime] = useState<TimeOfDay>(() => {
    if (initialTime) return initialTime;
    const now = Clock.now();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const column = (
    label: string,
    values: readonly number[],
    value: number,
    set: (n: number) => void,
  ) => (
    <ChoiceWheel
      value={value}
      label={label}
      onIonChange={(event) => {
        // The wheel's value may be missing from the event; `Number(undefined)` is NaN, which is
        // dropped here, so the state holds whole numbers.
        const n = Number(event.detail.value);
        if (Number.isInteger(n)) set(n);
      }}
    >
      {values.map((n) => (
        <IonPickerColumnOption key={n} value={n}>
          {two(n)}
        </IonPickerColumnOption>
      ))}
    </ChoiceWheel>
  );
  // Each wheel changes its own part of the latest state, so turning the hour and then the minute
  // before a redraw loses neither.
  return (
    <div className="date-time-picker">
      <h2 className="date-time-picker__title">{title}</h2>
      <IonPicker className="date-time-picker__wheel">
        {column(t('PICKER.HOUR'), HOURS, time.hour, (hour) => setTime((now) => ({ ...now, hour })))}
        {column(t('PICKER.MINUTE'), MINUTES, time.minute, (minute) =>
          setTime((now) => ({ ...now, minute })),
        )}
      </IonPicker>
      <PickerButtons onCancel={() => onDone(undefined)} onOk={() => onDone(time)} />
    </div>
  );
}
