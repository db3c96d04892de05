import type { AddressModel, AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { TimeOfDay } from '../../../helpers/TimeOfDay';
import { TextController } from '../teams/TextController';

/** The plan-an-activity form; a new one for every opening of the form. */
export class CreateActivityState {
  readonly nameController = new TextController();
  readonly teamController = new TextController();
  readonly dateController = new TextController();
  readonly startTimeController = new TextController();
  readonly endTimeController = new TextController();
  readonly locationController = new TextController();
  readonly descriptionController = new TextController();
  team: TeamListItemApiModel | undefined = undefined;
  userWantsToCreateNewTeam = false;
  /** The chosen day at local midnight. */
  startDate: Date | undefined = undefined;
  startTime: TimeOfDay | undefined = undefined;
  endTime: TimeOfDay | undefined = undefined;
  address: AddressModel | undefined = undefined;
  /** What the places field delivered; it is what the request sends. */
  addressBuilder: AddressModelBuilder | undefined = undefined;
  /** The chosen day at the start and end times, as instants of the local clock. */
  startDateTime: Date | undefined = undefined;
  endDateTime: Date | undefined = undefined;
  createdActivityId: number | undefined = undefined;
}
