import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import type { PlannedDate } from '@velto/rest-client/planned_date';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { PlannedDateHelper } from '../../../core/helpers/PlannedDateHelper';
import type { TrackerItem } from '../../../core/models/tracker-items/TrackerItem';
import type { TFunction } from '../../../i18n/translator';
import { dayCountsOf } from '../../../state/challenges/dayCountsOf';

/** The goal of the first achievement for the challenge's kind; absent or 0 counts as 1. */
export function goalOf(details: ChallengeDetailApiModel): number {
  const first = details.achievements?.[0];
  const goal =
    details.achievementType === 'steps'
      ? first?.steps
      : details.achievementType === 'calories'
        ? first?.calories
        : first?.distance;
  return goal === undefined || goal === 0 ? 1 : goal;
}

/** The member's progress in the words of the challenge's kind. */
export function progressAmount(details: ChallengeDetailApiModel, t: TFunction): string {
  const total = details.totalDistance ?? 0;
  const progress = (value: string) => t('CHALLENGE_DETAILS.PROGRESS', { progress: value });
  switch (details.achievementType) {
    case 'distance':
      return `${progress((total / 1000).toFixed(2))} km`;
    case 'pace':
      return `${progress(details.achievements?.[0]?.pace ?? '')} /km`;
    case 'steps':
      return `${progress(total.toFixed(0))} ${t('GENERAL.ACHIEVEMENT_TYPE.STEPS')}`;
    case 'calories':
      return `${progress(total.toFixed(0))} Kcal`;
    default:
      return '';
  }
}

/** The bar's fill: the total over the goal; an empty bar keeps a sliver, a full one stops at 1. */
export function progressBarFill(details: ChallengeDetailApiModel): number {
  const kind = details.achievementType;
  const fill =
    kind === 'distance' || kind === 'steps' || kind === 'calories'
      ? (details.totalDistance ?? 0) / goalOf(details)
      : 0;
  if (fill === 0) return 0.01;
  return Math.min(fill, 1);
}

/** Shown for a steps challenge when Strava is the one connected tracker: it passes on no steps. */
export function stravaNoticeShows(
  details: ChallengeDetailApiModel,
  trackers: readonly Pick<TrackerItem, 'name' | 'connected'>[] | undefined,
): boolean {
  if (details.achievementType !== 'steps' || trackers === undefined) return false;
  const connected = trackers.filter((tracker) => tracker.connected);
  return connected.length === 1 && connected[0]?.name === 'Strava';
}

/** "3 juni t/m 30 juni 2024", the planned days. */
export function periodLine(details: ChallengeDetailApiModel, t: TFunction): string {
  const { startDate, endDate } = details;
  if (startDate === undefined || endDate === undefined) return '';
  const months = DateHelper.monthsFullName;
  return [
    startDate.day,
    months[startDate.month - 1],
    t('GENERAL.UNTIL'),
    endDate.day,
    months[endDate.month - 1],
    endDate.year,
  ].join(' ');
}

/** "Ma 16 mrt  ·  Di 17 mrt", the planned days. */
export function eventPeriodLine(details: Pick<ChallengeApiModel, 'startDate' | 'endDate'>): string {
  const { startDate, endDate } = details;
  if (startDate === undefined || endDate === undefined) return '';
  const day = (date: PlannedDate) => PlannedDateHelper.dateTextDayDaynrMonth(date);
  return `${day(startDate)}  ·  ${day(endDate)}`;
}

/** Days until the start, else days remaining; a challenge that has ended says so instead. */
export function challengeDaysLine(
  details: ChallengeDetailApiModel,
  now: Date,
  t: TFunction,
): string {
  const { untilStart, remaining, ended } = dayCountsOf(details, now);
  if (ended) return `${t('GENERAL.CHALLENGE')} ${t('CHALLENGE_DETAILS.FINISHED')}`;
  if (untilStart > 0) return t('CARDS.STARTS_IN', { count: untilStart });
  return t('CARDS.DAYS_REMAIN', { count: Math.max(remaining, 0) });
}

const participants = (item: Pick<ChallengeApiModel, 'nrOfParticipants'>, t: TFunction) =>
  t('CARDS.PARTICIPANTS', { count: item.nrOfParticipants ?? 0 });

/** The event header's status line; an event that has ended shows its finished text. */
export function eventStatusLine(details: ChallengeDetailApiModel, now: Date, t: TFunction): string {
  const { untilStart, remaining, ended } = dayCountsOf(details, now);
  if (ended) return `${t('GENERAL.EVENT')} ${t('CHALLENGE_DETAILS.FINISHED')}`;
  const who = participants(details, t);
  if (untilStart > 0) return `${t('CARDS.STARTS_IN', { count: untilStart })}   •   ${who}`;
  // running: its last hours count as 0 days left, never as a start
  if (remaining >= 1 || untilStart < 0) {
    return `${t('CARDS.DAYS_REMAIN', { count: Math.max(remaining, 0) })}   •   ${who}`;
  }
  return `${t('CARDS.STARTS_IN', { count: 0 })}   •   ${who}`;
}

/** The event card's status: days remaining once started, else days until the start. */
export function eventCardStatus(event: ChallengeApiModel, now: Date, t: TFunction): string {
  const { untilStart, remaining, ended } = dayCountsOf(event, now);
  if (ended) return `${t('GENERAL.EVENT')} ${t('CHALLENGE_DETAILS.FINISHED')}`;
  const who = participants(event, t);
  if (untilStart < 0)
    return `${t('CARDS.DAYS_REMAIN', { count: Math.max(remaining, 0) })} · ${who}`;
  return `${t('CARDS.STARTS_IN', { count: untilStart })} · ${who}`;
}

const clockText = (date: PlannedDate) => PlannedDateHelper.timeText(date);

/** The event's planned times; a start of 00:00 or an end of 23:59 is no time. */
export function eventTimesRow(details: ChallengeDetailApiModel, t: TFunction): string {
  const start = details.startTime === undefined ? '00:00' : clockText(details.startTime);
  const end = details.endTime === undefined ? '23:59' : clockText(details.endTime);
  const parts: string[] = [];
  if (start !== '00:00') parts.push(t('CHALLENGE_DETAILS.START_TIME', { time: start }));
  if (start !== '00:00' && end !== '23:59') parts.push('  -  ');
  if (end !== '23:59') parts.push(t('CHALLENGE_DETAILS.END_TIME', { time: end }));
  return parts.join('');
}
