import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { DateHelper } from '../../../core/helpers/DateHelper';
import type { TFunction } from '../../../i18n/translator';
import { daysBetween } from '../../../state/challenges/daysBetween';

/**
 * "n days left" once the start lies half a day or more behind, else "starts
 * in n days"; a challenge whose end has passed says it has ended, as its
 * details header does. Then the participants. A challenge without a start
 * counts as started, one without an end as ending now.
 */
export function challengeStatusLine(challenge: ChallengeApiModel, now: Date, t: TFunction): string {
  const { startDate, endDate } = challenge;
  const daysToStart = startDate === undefined ? -1 : daysBetween(now, startDate);
  const ended = endDate !== undefined && endDate.getTime() < now.getTime();
  const status = ended
    ? `${t('GENERAL.CHALLENGE')} ${t('CHALLENGE_DETAILS.FINISHED')}`
    : daysToStart < 0
      ? t('CARDS.DAYS_REMAIN', { count: endDate === undefined ? 0 : daysBetween(now, endDate) })
      : t('CARDS.STARTS_IN', { count: daysToStart });
  return `${status} · ${t('CARDS.PARTICIPANTS', { count: challenge.nrOfParticipants ?? 0 })}`;
}

/** The start and end dates, "Wo 12 jun  ·  Vr 14 jun"; a missing one is left out. */
export function challengeDateLine(challenge: ChallengeApiModel): string {
  return [challenge.startDate, challenge.endDate]
    .filter((date): date is Date => date !== undefined)
    .map((date) => DateHelper.dateTextDayDaynrMonth(date))
    .join('  ·  ');
}
