/*
 * Draws the top of the activity details from the planned activity record: address, date, time and
 * description. Each part appears only when its data is present, so the header can be empty while
 * the record has no activity detail, and it fills in as the watched provider changes.
 */
import addressIcon from '../../../assets/icons/address_pointer.svg';
import calendarIcon from '../../../assets/icons/calendar.svg';
import clockIcon from '../../../assets/icons/clock.svg';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { StringHelper } from '../../../core/helpers/StringHelper';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { plannedActivityDetailsProvider } from '../../../state/activity-details/plannedActivityDetailsProvider';
import { PlannedActivityPlaceTime } from './PlannedActivityPlaceTime';

/** Where and when, and what it is about. */
export function ActivityDetailHeader() {
  const { t } = useTranslation();
  const record = useWatch(plannedActivityDetailsProvider);
  // Only the first event counts; a missing detail, list or event gives undefined, which hides both
  // the date and the time row.
  const start = record.activityDetail?.activityEvents?.[0]?.startDateTime;
  const description = record.activityDetail?.description;
  // A missing hour or minute goes to the helper as "0". The time row takes its numbers from the
  // record's own fields, whereas the date row uses `start`; that is why the date is asked to leave
  // out the time.
  const two = (n: number | undefined) => StringHelper.formatDateToIncludeZeros(String(n ?? 0));
  return (
    <header>
      {record.addressText !== undefined && (
        <PlannedActivityPlaceTime
          icon={addressIcon}
          text={record.addressText}
          label={t('ACTIVITY_DETAILS.PLACE')}
        />
      )}
      {start !== undefined && (
        <>
          <PlannedActivityPlaceTime
            icon={calendarIcon}
            text={DateHelper.startDateActivity(start, { includeTimeWhenTodayOrTomorrow: false })}
            label={t('ACTIVITY_DETAILS.DATE')}
          />
          <PlannedActivityPlaceTime
            icon={clockIcon}
            text={`${two(record.startHour)}:${two(record.startMinute)}`}
            label={t('ACTIVITY_DETAILS.TIME')}
          />
        </>
      )}
      {description !== undefined && description !== '' && (
        <p className="activity-details__description">
          <TranslatedText text={description} />
        </p>
      )}
    </header>
  );
}
