import { type ApiResponse, answer } from '../api_util';
import type { AvailableDiscount } from '../model/AvailableDiscount';
import { EndpointApi } from './EndpointApi';

/** All the member's means of discount: voucher claims and punch cards. */
export class DiscountApi extends EndpointApi {
  apiDiscountAllMeansGet(): Promise<ApiResponse<AvailableDiscount>> {
    return this.call({
      method: 'GET',
      path: '/api/Discount/allMeans',
      answer: answer.model('AvailableDiscount'),
    });
  }
}
