import { futureProvider } from '../../core/state-container/futureProvider';
import type { WordpressNotifier } from './WordpressNotifier';
import { wordpressProvider } from './wordpressProvider';

export const wordpressLoadAttempts = 3;
export const wordpressRetryPauseMs = 1500;

/**
 * Loads the posts, trying a failing site a few times with a pause between,
 * then fails with the last error so the block can show it.
 */
export async function loadPostsWithRetry(
  notifier: Pick<WordpressNotifier, 'fetchPosts'>,
  pause: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await notifier.fetchPosts();
      return;
    } catch (error) {
      if (attempt >= wordpressLoadAttempts) throw error;
      await pause(wordpressRetryPauseMs * attempt);
    }
  }
}

/** The club's posts: what the wall's block draws, without waiting for the shop. */
export const initializeWordpressPosts = futureProvider(
  (ref) => loadPostsWithRetry(ref.watch(wordpressProvider.notifier)),
  { name: 'initializeWordpressPosts', perMember: true },
);

/** The posts, then the member's shop account. */
export const initializeWordpress = futureProvider(
  async (ref) => {
    const notifier = ref.watch(wordpressProvider.notifier);
    await ref.watch(initializeWordpressPosts.future);
    await notifier.syncAtStartUp();
  },
  { name: 'initializeWordpress', perMember: true },
);
