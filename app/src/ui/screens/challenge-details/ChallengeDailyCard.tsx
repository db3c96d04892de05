import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { PlannedDateHelper } from '../../../core/helpers/PlannedDateHelper';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { challengeCardProvider } from '../../../state/challenges/challengeCardProvider';
import './challengeDetails.css';

export interface ChallengeDailyCardProps {
  /** 0 for the day of the start date. */
  readonly dayIndex: number;
  readonly details: ChallengeDetailApiModel;
}

/** One day of a daily challenge with its tick box; the tick lives on the device only. */
export function ChallengeDailyCard({ dayIndex, details }: ChallengeDailyCardProps) {
  const { t } = useTranslation();
  // watched for its changes; the holder answers for the signed-in member only
  useWatch(challengeCardProvider);
  const notifier = useRead(challengeCardProvider.notifier);
  const id = details.id ?? '';
  const ticked = notifier.isTicked(id, dayIndex);
  const start = details.startDate;
  const dayLine = t('CHALLENGE_DETAILS.DAILY_CARD.DAY', {
    day: dayIndex + 1,
    date:
      start === undefined ? '' : PlannedDateHelper.calculateDateTextDayDaynrMonth(start, dayIndex),
  });
  const tick = () => {
    // A day that has not come yet is refused by the holder; nothing to tell the member.
    if (start !== undefined) void notifier.checkCard(id, dayIndex, start).catch(() => undefined);
  };
  return (
    <article className="challenge-daily-card" aria-label={dayLine}>
      <p className="challenge-daily-card__day">{dayLine}</p>
      <h3 className="challenge-daily-card__title">
        <TranslatedText text={details.title ?? ''} />
      </h3>
      <div className="challenge-daily-card__tick-row">
        <label
          className={`challenge-daily-card__tick${ticked ? ' challenge-daily-card__tick--on' : ''}`}
        >
          <input
            type="checkbox"
            className="challenge-daily-card__input"
            checked={ticked}
            onChange={tick}
            aria-label={`${t('CHALLENGE_DETAILS.DAILY_CARD.COMPLETED')}: ${dayLine}`}
          />
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <rect x="2" y="2" width="20" height="20" rx="3" />
            {ticked && <path d="M6 12.5l4 4 8-9" />}
          </svg>
        </label>
        <span aria-hidden="true">{t('CHALLENGE_DETAILS.DAILY_CARD.COMPLETED')}</span>
      </div>
    </article>
  );
}
