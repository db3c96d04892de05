/*
 * Maps the onboarding state to positions in one row: intro, profile image, the opposites
 * questions, the motivation questions, challenges, done. ConnectedTrackers has no dot of its own
 * and shares the intro's.
 */
import { OnboardingStep } from '../../../../core/enums/OnboardingStep';
import type { OnboardingState } from '../../../../core/models/state/onboarding/OnboardingState';

/** How many progress dots there are and which one (from 0) marks the step on screen. */
export function surveyIndicatorDots(state: OnboardingState): { count: number; current: number } {
  // A survey that is not there counts as zero questions, so the later dots move up.
  const o = state.oppositesSurvey?.survey?.questions?.length ?? 0;
  const m = state.motivationSurvey?.survey?.questions?.length ?? 0;
  // The 4 are intro, profile image, challenges and done.
  const count = o + m + 4;
  switch (state.currentStep) {
    case OnboardingStep.Intro:
    case OnboardingStep.ConnectedTrackers:
      return { count, current: 0 };
    case OnboardingStep.ProfileImage:
      return { count, current: 1 };
    case OnboardingStep.Opposites:
      return { count, current: state.oppositesQuestionIndex + 2 };
    case OnboardingStep.SportCv:
      // The dot of the last opposites question.
      return { count, current: o + 1 };
    case OnboardingStep.Motivation:
      // With 4 opposites questions the first motivation question is 0 + 4 + 2 = 6, right after the
      // last opposites question at 3 + 2 = 5.
      return { count, current: state.motivationQuestionIndex + o + 2 };
    case OnboardingStep.Challenges:
      return { count, current: o + m + 2 };
    case OnboardingStep.Done:
      return { count, current: o + m + 3 };
  }
}
