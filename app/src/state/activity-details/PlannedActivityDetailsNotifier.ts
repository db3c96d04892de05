import type { ActivityDetailApiModel } from '@velto/rest-client/model/ActivityDetailApiModel';
import type { ActivityEventParticipantsApiModel } from '@velto/rest-client/model/ActivityEventParticipantsApiModel';
import type { ActivityEventParticipationStatus } from '@velto/rest-client/model/ActivityEventParticipationStatus';
import { UpdateParticipationStatusApiModel } from '@velto/rest-client/model/UpdateParticipationStatusApiModel';
import { PlannedActivityState } from '../../core/models/state/activity-details/PlannedActivityState';
import { describeFailure } from '../../core/services/describeFailure';
import { Notifier } from '../../core/state-container/Notifier';
import { addressTextOf } from './addressTextOf';

/** The activity read (`ActivityApi`). */
export interface ActivityDetailsSource {
  apiActivityIdGet(args: {
    id: number;
  }): Promise<{ readonly data: ActivityDetailApiModel | undefined }>;
}

/** The member's answers (`ActivityEventApi`). */
export interface ParticipationSink {
  apiActivityEventParticipationUpdateStatusPost(args: {
    updateParticipationStatusApiModel: UpdateParticipationStatusApiModel;
  }): Promise<{ readonly data: ActivityEventParticipantsApiModel | undefined }>;
}

function remove(list: string[], id: string): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}

export class PlannedActivityDetailsNotifier extends Notifier<PlannedActivityState> {
  constructor(
    private readonly activityApi: ActivityDetailsSource,
    private readonly activityEventApi: ParticipationSink,
    private readonly log: (message: string) => void = (message) => console.warn(message),
  ) {
    super(new PlannedActivityState());
  }

  /**
   * Reads the activity and refreshes the record; notifies once. The id lists
   * are filed apart and stored with the rest, so loads that overlap never
   * mix their answers: the last one to arrive is what the record holds.
   */
  async getDetails(activityId: number): Promise<void> {
    const answer = (await this.activityApi.apiActivityIdGet({ id: activityId })).data;
    if (answer === undefined) throw new Error(`Activity ${activityId} came without a body`);
    const first = answer.activityEvents?.[0];
    const start = first?.startDateTime;
    const participating: string[] = [];
    const declined: string[] = [];
    for (const sporter of first?.sporters ?? []) {
      const id = sporter.id;
      if (id === undefined) continue;
      if (sporter.participationStatus === 'participating') {
        remove(declined, id);
        if (!participating.includes(id)) participating.push(id);
      } else {
        remove(participating, id);
        if (!declined.includes(id)) declined.push(id);
      }
    }

    this.state.activityDetail = answer;
    this.state.addressText = addressTextOf(answer.address);
    this.state.startHour = start?.getHours();
    this.state.startMinute = start?.getMinutes();
    if (first === undefined) {
      // Nothing to show or answer without an event: the screen shows its error view.
      this.state.participatingSporterIds = [];
      this.state.declinedSporterIds = [];
      throw new Error(`Activity ${activityId} has no events`);
    }
    this.state.teamId = answer.teamId;
    this.state.participatingSporterIds = participating;
    this.state.declinedSporterIds = declined;
    this.state = this.state;
  }

  /**
   * Sends the member's answer for an event (without an id on a first answer),
   * then starts a reload of the activity that it does not wait for.
   */
  async bookEvent(
    eventId: number,
    activityId: number,
    participationId: string | undefined,
    status: ActivityEventParticipationStatus,
  ): Promise<void> {
    const body = UpdateParticipationStatusApiModel.builder();
    if (participationId !== undefined) body.id = participationId;
    body.activityEventId = eventId;
    body.status = status;
    await this.activityEventApi.apiActivityEventParticipationUpdateStatusPost({
      updateParticipationStatusApiModel: body.build(),
    });
    this.getDetails(activityId).catch((error: unknown) =>
      this.log(
        `Reloading activity ${activityId} after an answer failed: ${describeFailure(error)}`,
      ),
    );
  }
}
