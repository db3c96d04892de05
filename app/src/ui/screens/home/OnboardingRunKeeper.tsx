import { useEffect, useRef } from 'react';
import { useListen } from '../../../core/state-container/useListen';
import { useWatch } from '../../../core/state-container/useWatch';
import { onboardingProvider } from '../../../state/onboarding/onboardingProvider';
import type { OnboardingProgress } from './homeBodyFor';

export interface OnboardingRunKeeperProps {
  /** Called with the run's progress when it starts to watch, then on each change. */
  readonly onProgress: (progress: OnboardingProgress) => void;
}

/** Holds the onboarding run for as long as the home screen stands, and reports its progress. */
export function OnboardingRunKeeper({ onProgress }: OnboardingRunKeeperProps) {
  const notifier = useWatch(onboardingProvider.notifier);
  const latest = useRef(onProgress);
  latest.current = onProgress;
  useEffect(() => {
    latest.current(progressOf(notifier.state));
  }, [notifier]);
  useListen(onboardingProvider, (state) => latest.current(progressOf(state)));
  return null;
}

function progressOf(state: OnboardingProgress): OnboardingProgress {
  return { currentStep: state.currentStep, onboardingDone: state.onboardingDone };
}
