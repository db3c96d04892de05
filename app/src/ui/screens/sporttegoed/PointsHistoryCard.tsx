/*
 * Shows one transaction of the points history as a date, a divider and two lines of text. A
 * missing date leaves its place empty, and a missing credit or amount counts as 0.
 */
import type { PointsTransactionApiModel } from '@velto/rest-client/model/PointsTransactionApiModel';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { useTranslation } from '../../../i18n/useTranslation';
import { creditText } from './creditText';

export interface PointsHistoryCardProps {
  readonly transaction: PointsTransactionApiModel;
}

/** One earlier exchange: its date, and the credit it gave for the points. */
export function PointsHistoryCard({ transaction }: PointsHistoryCardProps) {
  const { t } = useTranslation();
  // The amount of an exchange can be negative, so the points text drops the fraction and then the
  // sign: -500 is written as 500.
  const date = transaction.occuredOn;
  return (
    <div className="history-card" data-testid="history-card">
      <span className="history-card__date">
        {date === undefined ? '' : DateHelper.dateTextDayDaynrMonth(date)}
      </span>
      <span className="history-card__divider" aria-hidden="true" />
      <span className="history-card__text">
        <span className="history-card__value">
          {t('REWARD_OVERVIEW.HISTORY_CREDIT', {
            credit: creditText(transaction.monetaryValue ?? 0),
          })}
        </span>
        <span>
          {t('REWARD_OVERVIEW.HISTORY_POINTS', {
            points: Math.abs(Math.trunc(transaction.amount ?? 0)),
          })}
        </span>
      </span>
    </div>
  );
}
