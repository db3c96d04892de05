import { OnboardingStep } from '../../../../core/enums/OnboardingStep';
import { useRead } from '../../../../core/state-container/useRead';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { OnboardingStepText } from '../widgets/OnboardingStepText';

/** The profile-picture step; for now it only leads on to the opposites survey. */
export function OnboardingProfileImageBody() {
  const notifier = useRead(onboardingProvider.notifier);
  return (
    <OnboardingStepText
      header="UPLOAD JE PROFIELFOTO"
      action={{
        label: 'VERDER',
        onPressed: () => notifier.setCurrentStep(OnboardingStep.Opposites),
      }}
    />
  );
}
