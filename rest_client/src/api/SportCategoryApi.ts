/*
 * Runs one GET without arguments; the backend answers a bare JSON array, hence `answer.list`, and
 * `[]` completes as an empty list.
 */
import { type ApiResponse, answer } from '../api_util';
import type { SportCategoryModel } from '../model/SportCategoryModel';
import { EndpointApi } from './EndpointApi';

/** All sport categories with their sports. */
export class SportCategoryApi extends EndpointApi {
  apiSportCategoryGet(): Promise<ApiResponse<readonly SportCategoryModel[]>> {
    return this.call({
      method: 'GET',
      path: '/api/SportCategory',
      answer: answer.list('SportCategoryModel'),
    });
  }
}
