import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { PlannedDate } from '@velto/rest-client/planned_date';
import { PlannedDateHelper } from '../../../core/helpers/PlannedDateHelper';
import type { TFunction } from '../../../i18n/translator';
import { dayCountsOf } from '../../../state/challenges/dayCountsOf';

/**
 * "n days left" once the start lies half a day or more behind, else "starts
 * in n days"; a challenge whose end has passed says it has ended, as its
 * details header does. Then the participants. A challenge without a start
 * counts as started, one without an end as ending now.
 */
export function challengeStatusLine(challenge: ChallengeApiModel, now: Date, t: TFunction): string {
  const { untilStart, remaining, ended } = dayCountsOf(challenge, now);
  const daysToStart = challenge.startDate === undefined ? -1 : untilStart;
  const status = ended
    ? `${t('GENERAL.CHALLENGE')} ${t('CHALLENGE_DETAILS.FINISHED')}`
    : daysToStart < 0
      ? t('CARDS.DAYS_REMAIN', { count: remaining })
      : t('CARDS.STARTS_IN', { count: daysToStart });
  return `${status} · ${t('CARDS.PARTICIPANTS', { count: challenge.nrOfParticipants ?? 0 })}`;
}

/** The planned start and end days, "Wo 12 jun  ·  Vr 14 jun"; a missing one is left out. */
export function challengeDateLine(challenge: ChallengeApiModel): string {
  return [challenge.startDate, challenge.endDate]
    .filter((date): date is PlannedDate => date !== undefined)
    .map((date) => PlannedDateHelper.dateTextDayDaynrMonth(date))
    .join('  ·  ');
}
