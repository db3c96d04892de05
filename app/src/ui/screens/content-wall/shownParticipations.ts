import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { DateTimeX } from '../../../core/helpers/DateTimeX';

const weekMs = 7 * 24 * 3_600_000;

/**
 * A participation is shown while it has not ended and starts less than a
 * week from now (a start in the past included); one without both dates is not.
 */
export function shownParticipations(
  challenges: readonly ChallengeApiModel[] | undefined,
  now: Date,
): ChallengeApiModel[] {
  // Planned days and times are compared with the device's clock reading.
  const at = DateTimeX.asUtc(now).fieldsTime;
  return (challenges ?? []).filter(
    (c) =>
      c.endDate !== undefined &&
      c.startDate !== undefined &&
      c.endDate.fieldsTime > at &&
      c.startDate.fieldsTime < at + weekMs,
  );
}
