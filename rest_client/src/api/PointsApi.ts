import { type ApiResponse, answer } from '../api_util';
import type { PointsBalanceApiModel } from '../model/PointsBalanceApiModel';
import type { PointTiersApiModel } from '../model/PointTiersApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's points, the exchange tiers and exchanging points for sport credit. */
export class PointsApi extends EndpointApi {
  apiPointsTiersGet(): Promise<ApiResponse<PointTiersApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Points/tiers',
      answer: answer.model('PointTiersApiModel'),
    });
  }

  apiPointsBalanceGet(): Promise<ApiResponse<PointsBalanceApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Points/balance',
      answer: answer.model('PointsBalanceApiModel'),
    });
  }

  /** The amount travels only in the path; the answer's body is not read. */
  apiPointsRedeemAmountPost(args: { amount: number }): Promise<ApiResponse<unknown>> {
    return this.call({
      method: 'POST',
      path: '/api/Points/redeem/{amount}',
      pathParams: { amount: args.amount },
      answer: answer.none,
    });
  }
}
