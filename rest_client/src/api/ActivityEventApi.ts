import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { ActivityEventParticipantsApiModel } from '../model/ActivityEventParticipantsApiModel';
import type { ActivityEventSimpleListApiModel } from '../model/ActivityEventSimpleListApiModel';
import type { UpdateParticipationStatusApiModel } from '../model/UpdateParticipationStatusApiModel';
import { EndpointApi } from './EndpointApi';

/** The backend's activity-event area: answers to events and the member's planned activities. */
export class ActivityEventApi extends EndpointApi {
  apiActivityEventParticipationUpdateStatusPost(args: {
    updateParticipationStatusApiModel: UpdateParticipationStatusApiModel;
  }): Promise<ApiResponse<ActivityEventParticipantsApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/ActivityEvent/participation/updateStatus',
      body: jsonBody('UpdateParticipationStatusApiModel', args.updateParticipationStatusApiModel),
      answer: answer.model('ActivityEventParticipantsApiModel'),
    });
  }

  /** The backend spells this path in lower case, unlike the other activity paths. */
  apiActivitySimpleGet(): Promise<ApiResponse<ActivityEventSimpleListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/activity/simple',
      answer: answer.model('ActivityEventSimpleListApiModel'),
    });
  }
}
