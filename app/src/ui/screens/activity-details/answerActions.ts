import type { ActivityEventParticipationStatus } from '@velto/rest-client/model/ActivityEventParticipationStatus';
import type { PlannedActivityDetailsNotifier } from '../../../state/activity-details/PlannedActivityDetailsNotifier';
import type { LoadingNotifier } from '../../../state/loading/LoadingNotifier';
import type { PlannedActivitiesNotifier } from '../../../state/planned-activities/PlannedActivitiesNotifier';

export interface AnswerContext {
  readonly loading: LoadingNotifier;
  readonly details: PlannedActivityDetailsNotifier;
  readonly planned: PlannedActivitiesNotifier;
  readonly eventId: number;
  readonly activityId: number;
}

/**
 * The member's first answer. The planned activities are read only once the
 * answer is stored, so that their cards show it.
 */
export function giveFirstAnswer(
  context: AnswerContext,
  status: ActivityEventParticipationStatus,
): Promise<void> {
  const { loading, details, planned, eventId, activityId } = context;
  return loading.fetchWithIndicator(
    (async () => {
      await details.bookEvent(eventId, activityId, undefined, status);
      await planned.getPlannedActivities();
    })(),
  );
}

/** Turns the member's answer round; both lists are read again once it is stored. */
export async function changeAnswer(
  context: AnswerContext,
  participationId: string | undefined,
  current: ActivityEventParticipationStatus | undefined,
): Promise<void> {
  const { loading, details, planned, eventId, activityId } = context;
  if (current !== undefined) {
    const next = current === 'participating' ? 'declined' : 'participating';
    await loading.fetchWithIndicator(details.bookEvent(eventId, activityId, participationId, next));
  }
  await loading.fetchWithIndicator(
    Promise.all([details.getDetails(activityId), planned.getPlannedActivities()]),
  );
}
