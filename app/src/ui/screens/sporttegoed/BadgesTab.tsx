import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { badgesProvider } from '../../../state/badges/badgesProvider';
import { initializeBadgeCategories } from '../../../state/badges/initializeBadgeCategories';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { BadgeCard } from './BadgeCard';

/** The badges tab: a card for every titled category, in the answer's order. */
export function BadgesTab() {
  const loading = useWatch(initializeBadgeCategories);
  const state = useWatch(badgesProvider);
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} />,
    data: () => (
      <ul className="badges-tab">
        {(state.categories?.categories ?? [])
          .filter((category) => (category.title ?? '') !== '')
          .map((category, index) => (
            <li key={category.id ?? index}>
              <BadgeCard category={category} />
            </li>
          ))}
      </ul>
    ),
  });
}
