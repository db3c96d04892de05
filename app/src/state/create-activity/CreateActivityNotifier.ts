import type { ActivityDetailApiModel } from '@velto/rest-client/model/ActivityDetailApiModel';
import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { SimpleActivityCreateApiModel } from '@velto/rest-client/model/SimpleActivityCreateApiModel';
import type { TimeOfDay } from '../../core/helpers/TimeOfDay';
import { CreateActivityState } from '../../core/models/state/create-activity/CreateActivityState';
import type { TextController } from '../../core/models/state/teams/TextController';
import { addressTextOf } from '../activity-details/addressTextOf';
import { TeamFormNotifier } from '../create-form/TeamFormNotifier';

/** The creation of an activity (`ActivityApi`). */
export interface ActivityCreation {
  apiActivityCreateSimplePost(args: {
    simpleActivityCreateApiModel?: SimpleActivityCreateApiModel;
  }): Promise<{ readonly data: ActivityDetailApiModel | undefined }>;
}

/** Why a form could not be sent; nothing went to the backend. */
export class IncompleteActivityError extends Error {
  override readonly name = 'IncompleteActivityError';
}

const minutesOf = (time: TimeOfDay): number => time.hour * 60 + time.minute;

/** The day's local calendar date at a time of day: a real instant, written as UTC on the wire. */
function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

export class CreateActivityNotifier extends TeamFormNotifier<CreateActivityState> {
  constructor(private readonly activityApi: ActivityCreation) {
    super(new CreateActivityState());
  }

  /** A field's typed text. */
  setText(controller: TextController, text: string): void {
    controller.text = text;
    this.state = this.state;
  }

  setStartDate(date: Date): void {
    const s = this.state;
    s.startDate = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (s.startTime !== undefined) s.startDateTime = atTime(s.startDate, s.startTime);
    if (s.endTime !== undefined) s.endDateTime = atTime(s.startDate, s.endTime);
    this.state = s;
  }

  /** A start that is not before the end clears the end, which must then be chosen again. */
  setStartTime(time: TimeOfDay): void {
    const s = this.state;
    s.startTime = time;
    if (s.startDate !== undefined) s.startDateTime = atTime(s.startDate, time);
    if (s.endTime !== undefined && !(minutesOf(time) < minutesOf(s.endTime))) {
      s.endTime = undefined;
      s.endTimeController.text = '';
    }
    this.state = s;
  }

  /** An end that is not after the start clears the start. */
  setEndTime(time: TimeOfDay): void {
    const s = this.state;
    s.endTime = time;
    if (s.startDate !== undefined) s.endDateTime = atTime(s.startDate, time);
    if (s.startTime !== undefined && !(minutesOf(s.startTime) < minutesOf(time))) {
      s.startTime = undefined;
      s.startTimeController.text = '';
    }
    this.state = s;
  }

  setAddress(builder: AddressModelBuilder): void {
    const s = this.state;
    s.address = builder.build();
    s.addressBuilder = builder;
    s.locationController.text = addressTextOf(s.address);
    this.state = s;
  }

  /**
   * Sends the form and keeps the new activity's id. Fails before any request
   * unless a real team is chosen (not the new-team entry) and both times are
   * set; a failed request leaves the record as it was. A second call while a
   * send is out waits for it instead of planning the activity twice.
   */
  createActivity(): Promise<void> {
    return this.sendOnce(() => this.#send());
  }

  async #send(): Promise<void> {
    const s = this.state;
    const teamId = s.team?.id;
    if (teamId === undefined || s.userWantsToCreateNewTeam) {
      throw new IncompleteActivityError('No team chosen for the activity');
    }
    if (
      s.startDateTime === undefined ||
      s.endDateTime === undefined ||
      s.startTime === undefined ||
      s.endTime === undefined
    ) {
      throw new IncompleteActivityError('The activity has no day, start or end time');
    }
    const body = SimpleActivityCreateApiModel.builder();
    body.teamId = teamId;
    body.title = s.nameController.text;
    body.startDateTime = s.startDateTime;
    body.endDateTime = s.endDateTime;
    if (s.addressBuilder !== undefined) body.address = s.addressBuilder;
    body.description = s.descriptionController.text;
    const answer = await this.activityApi.apiActivityCreateSimplePost({
      simpleActivityCreateApiModel: body.build(),
    });
    const id = answer.data?.id;
    if (id === undefined) throw new Error('The created activity came without an id');
    s.createdActivityId = id;
    this.state = s;
  }
}
