/*
 * Creates a simple team activity and reads a single activity by its id, both answered with the
 * same detail model, so a caller can handle a new activity just like a fetched one.
 */
import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { ActivityDetailApiModel } from '../model/ActivityDetailApiModel';
import type { SimpleActivityCreateApiModel } from '../model/SimpleActivityCreateApiModel';
import { EndpointApi } from './EndpointApi';

/** The backend's activity area, as far as the app plans and reads team activities. */
export class ActivityApi extends EndpointApi {
  /**
   * Without arguments `args` becomes `{}`, and `jsonBody` is given `undefined` as the model.
   */
  apiActivityCreateSimplePost(
    args: { simpleActivityCreateApiModel?: SimpleActivityCreateApiModel } = {},
  ): Promise<ApiResponse<ActivityDetailApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/Activity/createSimple',
      body: jsonBody('SimpleActivityCreateApiModel', args.simpleActivityCreateApiModel),
      answer: answer.model('ActivityDetailApiModel'),
      long: true,
    });
  }

  apiActivityIdGet(args: { id: number }): Promise<ApiResponse<ActivityDetailApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Activity/{id}',
      pathParams: { id: args.id },
      answer: answer.model('ActivityDetailApiModel'),
    });
  }
}
