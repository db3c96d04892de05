import type { ItemPosition } from './ItemPositionsListener';

/**
 * The page to ask when the last post shows: only after a full page (pages
 * hold three), once the last post's trailing edge is under 1.3 viewports,
 * and not while a page loads.
 */
export function pageToLoad(
  positions: readonly ItemPosition[],
  postCount: number,
  fetching: boolean,
): number | undefined {
  if (postCount === 0) return undefined;
  const last = positions.at(-1);
  if (last === undefined) return undefined;
  const isLastPost = last.index + 1 === postCount;
  if (!isLastPost || postCount % 3 !== 0 || last.trailing >= 1.3 || fetching) return undefined;
  return Math.floor(postCount / 3) + 1;
}
