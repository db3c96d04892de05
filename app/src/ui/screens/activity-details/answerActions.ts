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
 * The member's first answer; true once the backend has stored it. The
 * planned activities are read only once the answer is stored, so that their
 * cards show it.
 */
export async function giveFirstAnswer(
  context: AnswerContext,
  status: ActivityEventParticipationStatus,
): Promise<boolean> {
  const { loading, details, planned, eventId, activityId } = context;
  let stored = false;
  await loading.fetchWithIndicator(
    (async () => {
      await details.bookEvent(eventId, activityId, undefined, status);
      stored = true;
      await planned.getPlannedActivities();
    })(),
  );
  return stored;
}

/**
 * Turns the member's answer round; both lists are read again afterwards.
 * True once the backend has stored the new answer (or there was none to turn).
 */
export async function changeAnswer(
  context: AnswerContext,
  participationId: string | undefined,
  current: ActivityEventParticipationStatus | undefined,
): Promise<boolean> {
  const { loading, details, planned, eventId, activityId } = context;
  let stored = current === undefined;
  if (current !== undefined) {
    const next = current === 'participating' ? 'declined' : 'participating';
    await loading.fetchWithIndicator(
      details.bookEvent(eventId, activityId, participationId, next).then(() => {
        stored = true;
      }),
    );
  }
  await loading.fetchWithIndicator(
    Promise.all([details.getDetails(activityId), planned.getPlannedActivities()]),
  );
  return stored;
}
