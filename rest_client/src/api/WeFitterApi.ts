import { type ApiResponse, answer } from '../api_util';
import type { ProfileApiModel } from '../model/ProfileApiModel';
import { EndpointApi } from './EndpointApi';

/** Registering the member with the WeFitter fitness-data service through the backend. */
export class WeFitterApi extends EndpointApi {
  /** Answers the member's profile, which then carries the WeFitter id and token. */
  apiWeFitterRegisterPost(): Promise<ApiResponse<ProfileApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/WeFitter/Register',
      answer: answer.model('ProfileApiModel'),
    });
  }
}
