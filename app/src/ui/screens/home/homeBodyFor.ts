import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { OnboardingStep } from '../../../core/enums/OnboardingStep';

/** The part of the onboarding state that decides the home screen's body. */
export interface OnboardingProgress {
  readonly onboardingDone: boolean;
  readonly currentStep: OnboardingStep;
}

/** No onboarding run has started: what the home screen assumes until the run reports. */
export const onboardingNotStarted: OnboardingProgress = {
  onboardingDone: false,
  currentStep: OnboardingStep.Intro,
};

/** Onboarding for a member whose sporter record has no onboarding date or whose run is under way; else the shell. */
export function homeBodyFor(
  profile: ProfileApiModel,
  onboarding: OnboardingProgress,
): 'onboarding' | 'shell' {
  const sporter = profile.sporter;
  if (sporter !== undefined && sporter.onboardedOn === undefined) return 'onboarding';
  if (onboarding.onboardingDone || onboarding.currentStep === OnboardingStep.Intro) return 'shell';
  return 'onboarding';
}
