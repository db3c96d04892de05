import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { SportCVItem } from '../model/SportCVItem';
import type { SportCVItemCreateApiModel } from '../model/SportCVItemCreateApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's sport CV. */
export class SportCVApi extends EndpointApi {
  apiSportcvCreatePost(
    args: { sportCVItemCreateApiModel?: SportCVItemCreateApiModel } = {},
  ): Promise<ApiResponse<SportCVItem>> {
    return this.call({
      method: 'POST',
      path: '/api/sportcv/create',
      body: jsonBody('SportCVItemCreateApiModel', args.sportCVItemCreateApiModel),
      answer: answer.model('SportCVItem'),
      // A create: a false time-out while the server stores it would be retried as a duplicate.
      long: true,
    });
  }
}
