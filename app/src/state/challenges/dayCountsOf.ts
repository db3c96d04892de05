import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { DateTimeX } from '../../core/helpers/DateTimeX';
import { daysBetween } from './daysBetween';

export interface DayCounts {
  readonly untilStart: number;
  readonly remaining: number;
  /** The end lies before now: nothing is counted any more. */
  readonly ended: boolean;
}

/**
 * Counted from the device's clock reading, as planned days and times are: an event that ends
 * at 23:59 has ended at 23:59 on the member's clock, in every zone.
 */
export function dayCountsOf(
  item: Pick<ChallengeApiModel, 'startDate' | 'endDate'>,
  now: Date,
): DayCounts {
  const { startDate, endDate } = item;
  const clock = DateTimeX.asUtc(now);
  return {
    untilStart: startDate === undefined ? 0 : daysBetween(clock, startDate),
    remaining: endDate === undefined ? 0 : daysBetween(clock, endDate),
    ended: endDate !== undefined && endDate.fieldsTime < clock.fieldsTime,
  };
}
