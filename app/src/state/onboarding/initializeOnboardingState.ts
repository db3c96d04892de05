import { futureProvider } from '../../core/state-container/futureProvider';
import { searchProvider } from '../search/searchProvider';
import { onboardingProvider } from './onboardingProvider';

/**
 * The surveys, the sport categories and the sport catalogue that the list of
 * other sports offers, loaded side by side; the first failure fails it.
 */
export const initializeOnboardingState = futureProvider(
  async (ref) => {
    const notifier = ref.watch(onboardingProvider.notifier);
    const search = ref.watch(searchProvider.notifier);
    await Promise.all([
      notifier.getOppositesSurvey(),
      notifier.getMotivationSurvey(),
      notifier.getSportCvCategoriesAndSports(),
      search.getSportsAndSportsCategories(),
    ]);
  },
  { name: 'initializeOnboardingState' },
);
