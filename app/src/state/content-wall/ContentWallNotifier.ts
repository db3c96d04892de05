/*
 * Loads the wall's data and keeps it in one state object that is changed in place; assigning that
 * object to itself is what tells the observers. A wall load asks for three things at once and puts
 * a fresh list of videos in the state, and later pages are appended to that list. The identity of
 * the list ties a page to its load, and a flag lets one further page travel at a time.
 */
import type { AccomplishmentFeedApi } from '@velto/rest-client/api/AccomplishmentFeedApi';
import type { BadgeApi } from '@velto/rest-client/api/BadgeApi';
import type { DashboardApi } from '@velto/rest-client/api/DashboardApi';
import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import type { AccomplishmentPostListApiModel } from '@velto/rest-client/model/AccomplishmentPostListApiModel';
import { Clock } from '../../core/helpers/Clock';
import { ContentWallState } from '../../core/models/state/content-wall/ContentWallState';
import { Notifier } from '../../core/state-container/Notifier';

export type ContentWallFeedApi = Pick<AccomplishmentFeedApi, 'apiAccomplishmentFeedTeamIdGet'>;
export type ContentWallBadgeApi = Pick<BadgeApi, 'apiBadgeCompletedbadgesGet'>;
export type ContentWallDashboardApi = Pick<DashboardApi, 'apiDashboardTrackedactivitiesGet'>;

function postsOf(body: AccomplishmentPostListApiModel | undefined) {
  return body?.accomplishmentPosts ?? [];
}

type TrackedActivitiesAnswer = ReturnType<
  ContentWallDashboardApi['apiDashboardTrackedactivitiesGet']
>;

/** The wall's tracked activities and the club's best videos of the month. */
export class ContentWallNotifier extends Notifier<ContentWallState> {
  /**
   * Set at the start of each wall load, replacing an answer nobody took, and cleared by the first
   * take.
   */
  #trackedActivitiesAnswer: TrackedActivitiesAnswer | undefined;

  constructor(
    private readonly reelsApi: ContentWallFeedApi,
    private readonly badgeApi: ContentWallBadgeApi,
    private readonly dashboardApi: ContentWallDashboardApi,
  ) {
    super(new ContentWallState());
  }

  async getContentWallData(clubId: number): Promise<void> {
    const answer = this.dashboardApi.apiDashboardTrackedactivitiesGet();
    this.#trackedActivitiesAnswer = answer;
    // This derived promise only fills the state; the stored one still yields the whole response to
    // whoever takes it.
    const tracked = answer.then((response) => {
      this.state.trackedActivities = response.data ?? undefined;
    });
    const badges = this.badgeApi.apiBadgeCompletedbadgesGet();
    const reels: AccomplishmentPostApiModel[] = [];
    // The new empty list goes in before the request is sent, so pages still on their way for the
    // previous list no longer match.
    this.state.reels = reels;
    const firstPage = this.reelsApi
      .apiAccomplishmentFeedTeamIdGet({
        teamId: clubId,
        page: 1,
        ordering: 'byRank',
        monthOfYear: Clock.now().getMonth() + 1,
      })
      .then((answer) => this.#append(reels, postsOf(answer.data)));
    const outcomes = await Promise.allSettled([tracked, badges, firstPage]);
    // Picks by position, not by time: if the badges and the first page both fail, the error of the
    // badges is thrown.
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    this.state = this.state;
  }

  /**
   * The tracked-activities answer of the last wall load, handed once to the
   * start-up's other load of the same list; undefined once taken.
   */
  takeTrackedActivitiesAnswer(): TrackedActivitiesAnswer | undefined {
    const answer = this.#trackedActivitiesAnswer;
    this.#trackedActivitiesAnswer = undefined;
    return answer;
  }

  async getReels(clubId: number, monthOfYear: number, page: number): Promise<void> {
    // A call during a running page is dropped, not queued, and resolves at once.
    if (this.state.fetchingReels) return;
    this.state.fetchingReels = true;
    // The list the page belongs to: a wall load started meanwhile makes a new one.
    const list = this.state.reels;
    try {
      const answer = await this.reelsApi.apiAccomplishmentFeedTeamIdGet({
        teamId: clubId,
        page,
        ordering: 'byRank',
        monthOfYear,
      });
      this.#append(list, postsOf(answer.data));
    } finally {
      this.state.fetchingReels = false;
    }
    // Reached only on success; after a failure the flag is cleared but observers hear nothing.
    this.state = this.state;
  }

  /** Appends only to the list of the load that asked; a page of an older load is dropped. */
  #append(
    list: AccomplishmentPostApiModel[] | undefined,
    posts: readonly AccomplishmentPostApiModel[],
  ) {
    if (this.state.reels !== list) return;
    // No wall load has made a list yet, so the page becomes the list.
    if (list === undefined) {
      this.state.reels = [...posts];
      return;
    }
    list.push(...posts);
  }
}
