import type { AccomplishmentFeedOrdering } from '@velto/rest-client/model/AccomplishmentFeedOrdering';
import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import type { RewardTierApiModel } from '@velto/rest-client/model/RewardTierApiModel';
import type { SortingType } from '../../../enums/SortingType';
import { Clock } from '../../../helpers/Clock';

/** The video feed: the loaded posts and the filters they were asked with; changed in place and assigned again. */
export class ReelsState {
  /** The posts loaded so far, in page order; absent until the first load starts. */
  reels: AccomplishmentPostApiModel[] | undefined = undefined;
  /** 1..12: the month filter of the month dropdown. */
  month: number = Clock.now().getMonth() + 1;
  ordering: AccomplishmentFeedOrdering = 'byCreationDateDescending';
  sortingType: SortingType = 'New';
  /** Loaded once per holder; no screen shows them. */
  rewardTiers: RewardTierApiModel | undefined = undefined;
  /** A page load is running. */
  fetchingNewReels = false;
  /** A page came back empty: nothing more is asked until a filter change clears it. */
  endReached = false;
}
