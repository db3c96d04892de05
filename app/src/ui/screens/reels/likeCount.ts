/**
 * The count a score bar shows, always from the server's values, so repeated
 * taps swing between two numbers and never drift.
 */
export function likeCount(nrOfLikes: number, cameLiked: boolean, likedNow: boolean): number {
  if (cameLiked) return likedNow ? nrOfLikes : nrOfLikes - 1;
  return likedNow ? nrOfLikes + 1 : nrOfLikes;
}
