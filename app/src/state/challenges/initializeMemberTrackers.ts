import { futureProvider } from '../../core/state-container/futureProvider';

/** What the details screens read of one of the member's trackers. */
export interface MemberTracker {
  readonly name: string;
  readonly connected: boolean;
}

/**
 * The member's trackers for the challenge and event details. Stands in until
 * the trackers' own state exists: it answers "not known" (absent), which the
 * screens treat as no reason to ask for a tracker first and no Strava notice.
 */
export const initializeMemberTrackers = futureProvider(
  async (): Promise<readonly MemberTracker[] | undefined> => undefined,
  { name: 'initializeMemberTrackers' },
);
