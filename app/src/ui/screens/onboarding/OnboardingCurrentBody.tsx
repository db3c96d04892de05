/*
 * Chooses the page for the current onboarding step. It subscribes to `currentStep` alone, so other
 * changes in the onboarding state are left to the pages themselves. `onMoveForward` goes to the
 * opposites, motivation and challenges pages; the other pages are drawn without it.
 */
import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { useOnboarding } from '../../../state/onboarding/useOnboarding';
import { OnboardingProfileImageBody } from './1-2-profile_image/OnboardingProfileImageBody';
import { OnboardingIntroBody } from './1-intro/OnboardingIntroBody';
import { OnboardingOppositesBody } from './2-opposites/OnboardingOppositesBody';
import { OnboardingSportCvBody } from './3-sport-cv/OnboardingSportCvBody';
import { OnboardingMotivationBody } from './4-motivation/OnboardingMotivationBody';
import { OnboardingChallengesBody } from './6-challenges/OnboardingChallengesBody';
import { OnboardingFinishedBody } from './9-finished/OnboardingFinishedBody';

export interface OnboardingCurrentBodyProps {
  readonly onMoveForward: () => void;
}

/** The page of the step on screen. */
export function OnboardingCurrentBody({ onMoveForward }: OnboardingCurrentBodyProps) {
  const currentStep = useOnboarding((s) => s.currentStep);
  // There is no default case: a step added to the enum needs a case here and in
  // `OnboardingCurrentHeader`, or no page is returned for it.
  switch (currentStep) {
    case OnboardingStep.Intro:
      return <OnboardingIntroBody />;
    case OnboardingStep.ProfileImage:
      return <OnboardingProfileImageBody />;
    case OnboardingStep.Opposites:
      return <OnboardingOppositesBody onMoveForward={onMoveForward} />;
    case OnboardingStep.SportCv:
      return <OnboardingSportCvBody />;
    case OnboardingStep.Motivation:
      return <OnboardingMotivationBody onMoveForward={onMoveForward} />;
    case OnboardingStep.Challenges:
      return <OnboardingChallengesBody onMoveForward={onMoveForward} />;
    case OnboardingStep.Done:
      return <OnboardingFinishedBody />;
    // This step has no page, so the body stays empty if the run ever stands on it.
    case OnboardingStep.ConnectedTrackers:
      return null;
  }
}
