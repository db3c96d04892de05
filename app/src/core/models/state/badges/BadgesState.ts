import type { BadgeCategoryListApiModel } from '@velto/rest-client/model/BadgeCategoryListApiModel';
import type { BadgeListApiModel } from '@velto/rest-client/model/BadgeListApiModel';
import type { BadgeCategory } from './BadgeCategory';

/** The member's badge categories and loose badges; changed in place and assigned again. */
export class BadgesState {
  categories: BadgeCategoryListApiModel | undefined = undefined;
  badgesWithoutCategory: BadgeListApiModel | undefined = undefined;
  /** The categories sorted by title, then the loose badges in answer order. */
  badgeCategories: BadgeCategory[] | undefined = undefined;
}
