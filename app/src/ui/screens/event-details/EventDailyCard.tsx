/*
 * Renders one day of a daily event as a card with its day line, the event's title and an empty
 * box. The card holds no state and takes no input: the box is a drawn shape, not a checkbox, and
 * the day line also names the article for assistive technology.
 */
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { PlannedDateHelper } from '../../../core/helpers/PlannedDateHelper';
import { useTranslation } from '../../../i18n/useTranslation';
import '../challenge-details/challengeDetails.css';

export interface EventDailyCardProps {
  /**
   * Counts from 0: the first card has 0 and reads as day 1.
   */
  readonly dayIndex: number;
  readonly details: ChallengeDetailApiModel;
}

/** One day of a daily event: its box stays grey, an event keeps no ticks. */
export function EventDailyCard({ dayIndex, details }: EventDailyCardProps) {
  const { t } = useTranslation();
  const start = details.startDate;
  // The date helper gets the zero-based index, the text the index plus one. Without a start date
  // the line keeps its day number and an empty date.
  const dayLine = t('CHALLENGE_DETAILS.DAILY_CARD.DAY', {
    day: dayIndex + 1,
    date:
      start === undefined ? '' : PlannedDateHelper.calculateDateTextDayDaynrMonth(start, dayIndex),
  });
  return (
    <article className="challenge-daily-card" aria-label={dayLine}>
      <p className="challenge-daily-card__day">{dayLine}</p>
      <h3 className="challenge-daily-card__title">{details.title ?? ''}</h3>
      <div className="challenge-daily-card__tick-row">
        <span className="challenge-daily-card__tick">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <rect x="2" y="2" width="20" height="20" rx="3" />
          </svg>
        </span>
        <span>{t('CHALLENGE_DETAILS.DAILY_CARD.COMPLETED')}</span>
      </div>
    </article>
  );
}
