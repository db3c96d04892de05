/*
 * Fills the shared step layout with a greeting and a button that sets the onboarding step to the
 * profile picture. The name is read from the session at draw time and isn't watched.
 */
import { OnboardingStep } from '../../../../core/enums/OnboardingStep';
import { AuthenticationService } from '../../../../core/services/AuthenticationService';
import { useRead } from '../../../../core/state-container/useRead';
import { useTranslation } from '../../../../i18n/useTranslation';
import { locator } from '../../../../locator';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

/** The welcome page: greets the member by first name and leads on to the profile picture. */
export function OnboardingIntroBody() {
  const { t } = useTranslation();
  const notifier = useRead(onboardingProvider.notifier);
  // Without a profile or first name the header is translated with an empty name.
  const name = locator.get(AuthenticationService).profile?.firstName ?? '';
  return (
    <OnboardingStepText
      header={t('ONBOARDING.WELCOME.HEADER', { name })}
      description={t('ONBOARDING.WELCOME.DESCRIPTION')}
      action={{
        label: t('GENERAL.CONTINUE'),
        // Only changes the step in the onboarding state; no screen is opened from here.
        onPressed: () => notifier.setCurrentStep(OnboardingStep.ProfileImage),
      }}
    />
  );
}
