/*
 * Sends one POST with the device model as its JSON body and decodes the answer as
 * `UserDeviceApiModel`. An answer with an empty body does not count as success: the decoding fails
 * and the promise rejects.
 */
import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { CreateOrUpdateUserDeviceApiModel } from '../model/CreateOrUpdateUserDeviceApiModel';
import type { UserDeviceApiModel } from '../model/UserDeviceApiModel';
import { EndpointApi } from './EndpointApi';

/** Registering the device's push-message token. */
export class UserDeviceApi extends EndpointApi {
  apiUserDeviceCreateOrUpdatePost(args: {
    createOrUpdateUserDeviceApiModel: CreateOrUpdateUserDeviceApiModel;
  }): Promise<ApiResponse<UserDeviceApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/UserDevice/createOrUpdate',
      body: jsonBody('CreateOrUpdateUserDeviceApiModel', args.createOrUpdateUserDeviceApiModel),
      answer: answer.model('UserDeviceApiModel'),
    });
  }
}
