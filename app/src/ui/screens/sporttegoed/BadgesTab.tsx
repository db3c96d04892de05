/*
 * Lists the badge categories as cards once their loading has finished. One watched provider tells
 * how the loading stands, the other holds the categories that the cards are drawn from.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { badgesProvider } from '../../../state/badges/badgesProvider';
import { initializeBadgeCategories } from '../../../state/badges/initializeBadgeCategories';
import { LoadedContent } from '../../shared/LoadedContent';
import { BadgeCard } from './BadgeCard';

/** The badges tab: a card for every titled category, in the answer's order. */
export function BadgesTab() {
  const loading = useWatch(initializeBadgeCategories);
  // Categories with a missing or empty title are filtered out before the cards are made, so the
  // fallback key is the place among those left.
  const state = useWatch(badgesProvider);
  return (
    <LoadedContent value={loading}>
      {() => (
        <ul className="badges-tab">
          {(state.categories?.categories ?? [])
            .filter((category) => (category.title ?? '') !== '')
            .map((category, index) => (
              <li key={category.id ?? index}>
                <BadgeCard category={category} />
              </li>
            ))}
        </ul>
      )}
    </LoadedContent>
  );
}
