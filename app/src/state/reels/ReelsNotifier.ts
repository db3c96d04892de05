import type {
  AccomplishmentFeedApi,
  VideoFilePart,
} from '@velto/rest-client/api/AccomplishmentFeedApi';
import type { AccomplishmentFeedOrdering } from '@velto/rest-client/model/AccomplishmentFeedOrdering';
import { AccomplishmentPostIdApiModel } from '@velto/rest-client/model/AccomplishmentPostIdApiModel';
import type { SortingType } from '../../core/enums/SortingType';
import { Clock } from '../../core/helpers/Clock';
import { ReelsState } from '../../core/models/state/reels/ReelsState';
import { Notifier } from '../../core/state-container/Notifier';

export type ReelsFeedApi = Pick<
  AccomplishmentFeedApi,
  | 'apiAccomplishmentFeedTeamIdGet'
  | 'apiAccomplishmentFeedRewardtiersGet'
  | 'apiAccomplishmentFeedTogglelikePost'
  | 'apiAccomplishmentFeedReportabusePost'
  | 'apiAccomplishmentFeedCreatePost'
>;

/** The signed-in member as the feed needs them: the club whose feed it is, and the own profile id. */
export interface ReelsMember {
  readonly clubId: number;
  /** "" when the profile has none */
  readonly profileId: string;
}

/** One page request of the feed. */
export interface ReelsPageQuery {
  readonly clubId: number;
  readonly month: number | undefined;
  readonly ordering: AccomplishmentFeedOrdering;
  readonly page: number;
  readonly sporterId: string | undefined;
}

const currentMonth = () => Clock.now().getMonth() + 1;

/** The club's video feed, page by page, with likes, abuse reports and uploads. */
export class ReelsNotifier extends Notifier<ReelsState> {
  #load: Promise<void> | undefined;

  constructor(
    private readonly api: ReelsFeedApi,
    private readonly member: () => ReelsMember,
  ) {
    super(new ReelsState());
  }

  /**
   * The request for a page under the chosen sorting. Every page of one sorting
   * carries the same filter, so a list never mixes this month's first page
   * with later pages of all months: the member's own videos are asked for
   * without a month on every page.
   */
  pageQuery(page: number): ReelsPageQuery {
    const { clubId, profileId } = this.member();
    const own = this.state.sortingType === 'My';
    return {
      clubId,
      month: own ? undefined : this.state.month,
      ordering: this.state.ordering,
      page,
      sporterId: own ? profileId : undefined,
    };
  }

  /** The next page after the posts loaded so far (pages hold three). */
  nextPage(): number {
    return Math.floor((this.state.reels?.length ?? 0) / 3) + 1;
  }

  /** Loads one page of the chosen sorting; see `getReels` for the guards. */
  loadPage(page: number): Promise<void> {
    const q = this.pageQuery(page);
    return this.getReels(q.clubId, q.month, q.ordering, q.page, { sporterId: q.sporterId });
  }

  /**
   * Page 1 of the chosen sorting, after a load still running has ended: a
   * filter changed during a page load would otherwise not be loaded, and that
   * page would land under the new filter.
   */
  async reload(): Promise<void> {
    await this.#load?.catch(() => {});
    await this.loadPage(1);
  }

  /**
   * Loads one page into `reels`. Does nothing while a load runs or after an
   * empty page; page 1 drops the loaded posts before it asks.
   */
  getReels(
    clubId: number,
    month: number | undefined,
    ordering: AccomplishmentFeedOrdering,
    page: number,
    options: { sporterId?: string } = {},
  ): Promise<void> {
    if (this.state.fetchingNewReels || this.state.endReached) return Promise.resolve();
    this.setFetchingNewReels(true);
    const load = this.#getReels(clubId, month, ordering, page, options.sporterId);
    this.#load = load;
    return load;
  }

  async #getReels(
    clubId: number,
    month: number | undefined,
    ordering: AccomplishmentFeedOrdering,
    page: number,
    sporterId: string | undefined,
  ): Promise<void> {
    // Published only when the list changed: an empty last page or a failed
    // further page leaves every card as it was.
    let changed = false;
    try {
      if (this.state.reels === undefined || page === 1) {
        this.state.reels = [];
        changed = true;
      }
      if (this.state.rewardTiers === undefined) {
        const tiers = await this.api.apiAccomplishmentFeedRewardtiersGet();
        this.state.rewardTiers = tiers.data ?? undefined;
      }
      const answer = await this.api.apiAccomplishmentFeedTeamIdGet({
        teamId: clubId,
        page,
        ordering,
        sporterId,
        monthOfYear: month,
      });
      const posts = answer.data?.accomplishmentPosts;
      if (posts !== undefined && posts.length > 0) {
        this.state.reels = [...(this.state.reels ?? []), ...posts];
        changed = true;
      } else if (posts !== undefined) {
        this.state.endReached = true;
      }
    } finally {
      this.setFetchingNewReels(false);
      // Also after a failure: the screens must not keep showing posts that page 1 dropped.
      if (changed) this.state = this.state;
    }
  }

  setFetchingNewReels(fetching: boolean): void {
    this.state.fetchingNewReels = fetching;
  }

  setSortingTypeFilter(type: SortingType): void {
    this.state.sortingType = type;
    this.state.endReached = false;
    this.state.month = currentMonth();
    this.state.ordering = type === 'Top' ? 'byRank' : 'byCreationDateDescending';
    this.state = this.state;
  }

  setMonthFilter(month: number): void {
    this.state.month = month;
    this.state = this.state;
  }

  /** The backend flips the member's like itself; the cards keep their own count. */
  async likeReel(id: string): Promise<void> {
    await this.api.apiAccomplishmentFeedTogglelikePost({
      accomplishmentPostIdApiModel: postId(id),
    });
    this.state = this.state;
  }

  async flagReel(id: string): Promise<void> {
    await this.api.apiAccomplishmentFeedReportabusePost({
      accomplishmentPostIdApiModel: postId(id),
    });
    this.state = this.state;
  }

  /** Uploads a video; the new post shows once the feed is loaded again. */
  async createNewReel(
    title: string,
    video: VideoFilePart,
    onSendProgress?: (sent: number, total: number | undefined) => void,
  ): Promise<void> {
    await this.api.apiAccomplishmentFeedCreatePost({ title, video, onSendProgress });
    this.state = this.state;
  }
}

function postId(id: string): AccomplishmentPostIdApiModel {
  const body = AccomplishmentPostIdApiModel.builder();
  body.accomplishmentPostId = id;
  return body.build();
}
