/*
 * Runs one GET without arguments through the inherited `call`; the purchases arrive wrapped in one
 * model, hence `answer.model` and not `answer.list`.
 */
import { type ApiResponse, answer } from '../api_util';
import type { PunchCardPurchaseListApiModel } from '../model/PunchCardPurchaseListApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's punch cards. */
export class PunchCardApi extends EndpointApi {
  apiPunchCardSporterGet(): Promise<ApiResponse<PunchCardPurchaseListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/PunchCard/sporter',
      answer: answer.model('PunchCardPurchaseListApiModel'),
    });
  }
}
