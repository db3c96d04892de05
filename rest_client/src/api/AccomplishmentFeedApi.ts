import { type ApiResponse, answer, jsonBody, multipartBody, query } from '../api_util';
import { t } from '../kit';
import { AccomplishmentFeedOrdering } from '../model/AccomplishmentFeedOrdering';
import type { AccomplishmentPostIdApiModel } from '../model/AccomplishmentPostIdApiModel';
import type { AccomplishmentPostListApiModel } from '../model/AccomplishmentPostListApiModel';
import type { RewardTierApiModel } from '../model/RewardTierApiModel';
import { EndpointApi } from './EndpointApi';

/** Every page of the feed holds at most three posts; callers count their pages in threes. */
export const feedItemsPerPage = 3;

/** The video of an upload: its content and the file name the form gives it. */
export interface VideoFilePart {
  readonly content: Blob;
  /** the base name of the video's file */
  readonly fileName: string;
}

/** The backend's feed of members' short video posts. */
export class AccomplishmentFeedApi extends EndpointApi {
  /**
   * One page of the club's feed (the backend calls the club id `teamId`). `sporterId` and
   * `monthOfYear` are sent only when given; an empty `sporterId` is sent as an empty value.
   */
  apiAccomplishmentFeedTeamIdGet(args: {
    teamId: number;
    page: number;
    ordering: AccomplishmentFeedOrdering;
    sporterId?: string;
    monthOfYear?: number;
  }): Promise<ApiResponse<AccomplishmentPostListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/AccomplishmentFeed/{teamId}',
      pathParams: { teamId: args.teamId },
      query: [
        query.value('page', args.page, t.int),
        query.value('itemsPerPage', feedItemsPerPage, t.int),
        query.value('ordering', args.ordering, AccomplishmentFeedOrdering),
        query.optional('sporterId', args.sporterId, t.string),
        query.optional('monthOfYear', args.monthOfYear, t.int),
      ],
      answer: answer.model('AccomplishmentPostListApiModel'),
    });
  }

  apiAccomplishmentFeedRewardtiersGet(): Promise<ApiResponse<RewardTierApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/AccomplishmentFeed/rewardtiers',
      answer: answer.model('RewardTierApiModel'),
    });
  }

  /** Completes for any success status; the answer's body is not read. */
  apiAccomplishmentFeedTogglelikePost(args: {
    accomplishmentPostIdApiModel: AccomplishmentPostIdApiModel;
  }): Promise<ApiResponse<unknown>> {
    return this.call({
      method: 'POST',
      path: '/api/AccomplishmentFeed/togglelike',
      body: jsonBody('AccomplishmentPostIdApiModel', args.accomplishmentPostIdApiModel),
      answer: answer.none,
    });
  }

  /** Completes for any success status; the answer's body is not read. */
  apiAccomplishmentFeedReportabusePost(args: {
    accomplishmentPostIdApiModel: AccomplishmentPostIdApiModel;
  }): Promise<ApiResponse<unknown>> {
    return this.call({
      method: 'POST',
      path: '/api/AccomplishmentFeed/reportabuse',
      body: jsonBody('AccomplishmentPostIdApiModel', args.accomplishmentPostIdApiModel),
      answer: answer.none,
    });
  }

  /**
   * A multipart form of "Title" (always sent, "" when none is given) and "Video".
   * `onSendProgress` hears how much of the form has gone out.
   */
  apiAccomplishmentFeedCreatePost(args: {
    title?: string;
    video: VideoFilePart;
    onSendProgress?: (sent: number, total: number | undefined) => void;
  }): Promise<ApiResponse<AccomplishmentPostIdApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/AccomplishmentFeed/create',
      body: multipartBody(() => videoForm(args.title, args.video)),
      answer: answer.model('AccomplishmentPostIdApiModel'),
      long: true,
      onSendProgress: args.onSendProgress,
    });
  }
}

function videoForm(title: string | undefined, video: VideoFilePart): FormData {
  const form = new FormData();
  form.append('Title', title ?? '');
  // A view of the same bytes with the part's content type: nothing is read into memory.
  const part = video.content.slice(0, video.content.size, 'application/octet-stream');
  form.append('Video', part, video.fileName);
  return form;
}
