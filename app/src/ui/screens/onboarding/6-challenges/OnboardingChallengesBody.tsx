/*
 * Shows the featured challenges as the last step before the closing page, once the challenges have
 * loaded. The outer component watches the load, and the inner one reads the list from its own
 * provider. The button only calls `onMoveForward`; whether the closing post failed comes back
 * through the onboarding state.
 */
import { useWatch } from '../../../../core/state-container/useWatch';
import { useTranslation } from '../../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../../state/challenges/allChallengesProvider';
import { initializeAllChallenges } from '../../../../state/challenges/initializeAllChallenges';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { LoadedContent } from '../../../shared/LoadedContent';
import { VeltoButton } from '../../../shared/VeltoButton';
import { ChallengeCard } from '../../content-wall/ChallengeCard';

export interface OnboardingChallengesBodyProps {
  readonly onMoveForward: () => void;
}

/** The club's featured challenges; moving on tells the backend that onboarding is over. */
export function OnboardingChallengesBody({ onMoveForward }: OnboardingChallengesBodyProps) {
  // Watched for its progress alone: the render function below ignores the loaded value.
  const loading = useWatch(initializeAllChallenges);
  return (
    <LoadedContent value={loading}>
      {() => <FeaturedChallenges onMoveForward={onMoveForward} />}
    </LoadedContent>
  );
}

/**
 * Kept apart from the load so that its hooks run only when the content is drawn.
 */
function FeaturedChallenges({ onMoveForward }: OnboardingChallengesBodyProps) {
  const { t } = useTranslation();
  // A missing list is treated like an empty one. Both show the empty text, and the button stays,
  // so a club without featured challenges does not hold up the run.
  const featured = useWatch(allChallengesProvider).featuredChallenges ?? [];
  // The alert appears above the button, which remains available for another attempt.
  const postFailed = useOnboarding((s) => s.onboardingPostFailed);
  return (
    <section className="onboarding-challenges" aria-labelledby="onboarding-challenges-header">
      <h1 id="onboarding-challenges-header" className="onboarding-challenges__header">
        {t('ONBOARDING.CHALLENGES.HEADER')}
      </h1>
      <p className="onboarding-challenges__description">{t('ONBOARDING.CHALLENGES.DESCRIPTION')}</p>
      {featured.length > 0 ? (
        <ul className="onboarding-challenges__list">
          {featured.map((challenge) => (
            <li key={challenge.id}>
              <ChallengeCard challenge={challenge} fullWidth />
            </li>
          ))}
        </ul>
      ) : (
        <p className="onboarding-challenges__empty">{t('ONBOARDING.CHALLENGES.EMPTY_STATE')}</p>
      )}
      {postFailed && (
        <p className="onboarding-error" role="alert">
          {t('ONBOARDING.CHALLENGES.ERROR')}
        </p>
      )}
      <VeltoButton label={t('ONBOARDING.CHALLENGES.CTA')} onPressed={onMoveForward} />
      <div style={{ height: 20 }} />
    </section>
  );
}
