import { IonModal } from '@ionic/react';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Clock } from '../../core/helpers/Clock';
import { DateHelper } from '../../core/helpers/DateHelper';
import type { TimeOfDay } from '../../core/helpers/TimeOfDay';
import { IonDatetime } from './pickerComponents';

export interface GenericDateTimePickerProps {
  /** The picker shown; undefined while the dialog is closed. */
  readonly picker: 'date' | 'time' | undefined;
  readonly onDismiss: () => void;
  readonly initialDate?: Date;
  readonly lastDate?: Date;
  /** Today when not given. */
  readonly firstDate?: Date;
  readonly onDateSelected?: (date: Date) => void;
  readonly initialTime?: TimeOfDay;
  readonly onTimeSelected?: (time: TimeOfDay) => void;
}

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

function readPickedDay(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? /^(\d{4,})-(\d\d)-(\d\d)/.exec(value) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function readPickedTime(value: unknown): TimeOfDay | undefined {
  const match = typeof value === 'string' ? /(?:^|T)(\d\d):(\d\d)/.exec(value) : null;
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** The date or time dialog of a form field: from today up to the last date, or a 24-hour clock. */
export function GenericDateTimePicker({
  picker,
  onDismiss,
  initialDate,
  lastDate,
  firstDate,
  onDateSelected,
  initialTime,
  onTimeSelected,
}: GenericDateTimePickerProps) {
  const { t, i18n } = useTranslation();
  const locale = i18n.language.replace('_', '-');
  const today = Clock.now();
  const timeDay = initialDate ?? today;
  const time = initialTime ?? { hour: today.getHours(), minute: today.getMinutes() };
  return (
    <IonModal className="gff__picker" isOpen={picker !== undefined} onDidDismiss={onDismiss}>
      {picker === 'date' && (
        <IonDatetime
          presentation="date"
          locale={locale}
          firstDayOfWeek={1}
          min={isoDay(firstDate ?? today)}
          max={lastDate ? isoDay(lastDate) : undefined}
          value={isoDay(initialDate ?? today)}
          showDefaultButtons
          doneText="OK"
          cancelText={t('GENERAL.CANCEL')}
          onIonChange={(event) => {
            const day = readPickedDay(event.detail.value);
            if (day) onDateSelected?.(day);
          }}
        />
      )}
      {picker === 'time' && (
        <IonDatetime
          presentation="time"
          hourCycle="h23"
          locale={locale}
          value={`${isoDay(timeDay)}T${DateHelper.formatTimeOfDayToString(time)}:00`}
          showDefaultButtons
          doneText="OK"
          cancelText={t('GENERAL.CANCEL')}
          onIonChange={(event) => {
            const picked = readPickedTime(event.detail.value);
            if (picked) onTimeSelected?.(picked);
          }}
        />
      )}
    </IonModal>
  );
}
