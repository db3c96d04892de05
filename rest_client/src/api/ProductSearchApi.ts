import { type ApiResponse, answer } from '../api_util';
import type { ProductSearchResponseApiModel } from '../model/ProductSearchResponseApiModel';
import { EndpointApi } from './EndpointApi';

/** The products of a club. */
export class ProductSearchApi extends EndpointApi {
  /** The backend names the club id `teamId` here. */
  apiProductTeamTeamIdGet(args: {
    teamId: number;
  }): Promise<ApiResponse<ProductSearchResponseApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/product/team/{teamId}',
      pathParams: { teamId: args.teamId },
      answer: answer.model('ProductSearchResponseApiModel'),
    });
  }
}
