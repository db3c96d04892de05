/*
 * Chooses the header for the current onboarding step. The opposites and motivation headers also
 * depend on the question number, which picks their picture. Some steps have no header and give
 * null.
 */
import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { useOnboarding } from '../../../state/onboarding/useOnboarding';
import { OnboardingGenericHeader } from './widgets/OnboardingGenericHeader';
import { OnboardingMotivationHeader } from './widgets/OnboardingMotivationHeader';

/** The header of the step on screen; it changes at once, while the page still slides. */
export function OnboardingCurrentHeader() {
  // The indexes start at 0 and the picture names at 1, so index 0 gives `velto_opposites_1.png`.
  // The selector returns a fresh object, hence the comparison by field.
  const { currentStep, oppositesNumber, motivationNumber } = useOnboarding(
    (s) => ({
      currentStep: s.currentStep,
      oppositesNumber: s.oppositesQuestionIndex + 1,
      motivationNumber: s.motivationQuestionIndex + 1,
    }),
    (a, b) =>
      a.currentStep === b.currentStep &&
      a.oppositesNumber === b.oppositesNumber &&
      a.motivationNumber === b.motivationNumber,
  );
  switch (currentStep) {
    case OnboardingStep.Intro:
      return <OnboardingGenericHeader imagePath="assets/onboarding/ill_welkom.png" />;
    case OnboardingStep.Opposites:
      return (
        <OnboardingGenericHeader
          imagePath={`assets/onboarding/velto_opposites_${oppositesNumber}.png`}
        />
      );
    case OnboardingStep.Motivation:
      return (
        <OnboardingMotivationHeader
          imagePath={`assets/onboarding/onboarding_motivation_${motivationNumber}.png`}
        />
      );
    case OnboardingStep.Challenges:
      // An empty path still draws the generic header, unlike the null of the steps below.
      return <OnboardingGenericHeader imagePath="" />;
    case OnboardingStep.Done:
      return <OnboardingGenericHeader imagePath="assets/onboarding/ic_finishflag.png" />;
    case OnboardingStep.ProfileImage:
    case OnboardingStep.SportCv:
    case OnboardingStep.ConnectedTrackers:
      return null;
  }
}
