import type { WordpressPost } from '../../../wordpress/WordpressClient';

/** The club's posts and the outcome of the last shop sync; changed in place and assigned again. */
export class WordpressState {
  /** The posts of the last successful load, newest first; empty while the first load runs. */
  posts: WordpressPost[] | undefined = undefined;
  /** How many posts a load asks for. */
  perPage = 10;
  /** 200 after a sync that worked, the answer's status after a refusal; absent otherwise. */
  statusCode: number | undefined = undefined;
}
