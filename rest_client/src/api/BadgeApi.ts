/*
 * Reads badges through parameterless GET calls, one answering badges by category and the others
 * plain badge lists.
 */
import { type ApiResponse, answer } from '../api_util';
import type { BadgeCategoryListApiModel } from '../model/BadgeCategoryListApiModel';
import type { BadgeListApiModel } from '../model/BadgeListApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's badges. */
export class BadgeApi extends EndpointApi {
  apiBadgeAllcategoriesGet(): Promise<ApiResponse<BadgeCategoryListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Badge/allcategories',
      answer: answer.model('BadgeCategoryListApiModel'),
    });
  }

  /**
   * Shares its answer model with the completed badges, so the result alone does not tell which of
   * the two lists a caller holds.
   */
  apiBadgeWithoutcategoryGet(): Promise<ApiResponse<BadgeListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Badge/withoutcategory',
      answer: answer.model('BadgeListApiModel'),
    });
  }

  apiBadgeCompletedbadgesGet(): Promise<ApiResponse<BadgeListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Badge/completedbadges',
      answer: answer.model('BadgeListApiModel'),
    });
  }
}
