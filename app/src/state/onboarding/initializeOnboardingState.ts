import { futureProvider } from '../../core/state-container/futureProvider';
import { onboardingProvider } from './onboardingProvider';

/** The surveys and the sport categories, loaded side by side; the first failure fails it. */
export const initializeOnboardingState = futureProvider(
  async (ref) => {
    const notifier = ref.watch(onboardingProvider.notifier);
    await Promise.all([
      notifier.getOppositesSurvey(),
      notifier.getMotivationSurvey(),
      notifier.getSportCvCategoriesAndSports(),
    ]);
  },
  { name: 'initializeOnboardingState' },
);
