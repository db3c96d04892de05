/*
 * Checks both marks a post can come with against both current ones: 10 likes that include the
 * user's own become 9 once unliked.
 */
import { describe, expect, it } from 'vitest';
import { likeCount } from './likeCount';

describe('likeCount', () => {
  it.each([
    { likes: 10, came: true, now: false, shown: 9 },
    { likes: 10, came: true, now: true, shown: 10 },
    { likes: 0, came: false, now: true, shown: 1 },
    { likes: 0, came: false, now: false, shown: 0 },
  ])('$likes likes, came liked $came, liked now $now: $shown', ({ likes, came, now, shown }) => {
    expect(likeCount(likes, came, now)).toBe(shown);
  });
});
