import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { useWatch } from '../../../core/state-container/useWatch';
import { onboardingProvider } from '../../../state/onboarding/onboardingProvider';
import { OnboardingGenericHeader } from './widgets/OnboardingGenericHeader';
import { OnboardingMotivationHeader } from './widgets/OnboardingMotivationHeader';

/** The header of the step on screen; it changes at once, while the page still slides. */
export function OnboardingCurrentHeader() {
  const state = useWatch(onboardingProvider);
  switch (state.currentStep) {
    case OnboardingStep.Intro:
      return <OnboardingGenericHeader imagePath="assets/onboarding/ill_welkom.png" />;
    case OnboardingStep.Opposites:
      return (
        <OnboardingGenericHeader
          imagePath={`assets/onboarding/velto_opposites_${state.oppositesQuestionIndex + 1}.png`}
        />
      );
    case OnboardingStep.Motivation:
      return (
        <OnboardingMotivationHeader
          imagePath={`assets/onboarding/onboarding_motivation_${state.motivationQuestionIndex + 1}.png`}
        />
      );
    case OnboardingStep.Challenges:
      return <OnboardingGenericHeader imagePath="" />;
    case OnboardingStep.Done:
      return <OnboardingGenericHeader imagePath="assets/onboarding/ic_finishflag.png" />;
    case OnboardingStep.ProfileImage:
    case OnboardingStep.SportCv:
    case OnboardingStep.ConnectedTrackers:
      return null;
  }
}
