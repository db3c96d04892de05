/*
 * Builds backend answers for feed tests: a post whose defaults a test can override, a page of such
 * posts, and fixed reward tiers.
 */
import type { FakeAnswer } from './fakeVeltoApi';

/** A post as the backend writes it, with the fields the feed reads. */
export const wirePost = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  rank: 1,
  fileBlobUrl: `/cdn/videos/${id}.webm`,
  nrOfLikes: 10,
  isLikedByUser: false,
  uploadedAt: '2026-03-15T08:15:00Z',
  sporterProfile: { displayName: 'Mees Peters', profileImage: { imageUrl: 'samples/avatar.svg' } },
  ...extra,
});

/**
 * With ids 'a' and 'b' the page holds two posts in that order; without ids it is empty.
 */
export const feedPage = (...ids: string[]): FakeAnswer => ({
  status: 200,
  data: { accomplishmentPosts: ids.map((id) => wirePost(id)) },
});

export const rewardTiers: FakeAnswer = {
  status: 200,
  data: { topRewardsValues: { '1': 100 }, additionalRewardsValue: 10 },
};
