import type { ReactNode } from 'react';
import { OnboardingStep } from '../../../core/enums/OnboardingStep';
import { OnboardingSportCvBottomNavBar } from './3-sport-cv/OnboardingSportCvBottomNavBar';

/** The bottom bar of a step: only the sport-CV step has one. */
export function onboardingBottomNavBar(step: OnboardingStep, onMoveForward: () => void): ReactNode {
  return step === OnboardingStep.SportCv ? (
    <OnboardingSportCvBottomNavBar onMoveForward={onMoveForward} />
  ) : null;
}
