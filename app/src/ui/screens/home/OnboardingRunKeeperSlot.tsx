import { Component, lazy, type ReactNode, Suspense } from 'react';
import type { OnboardingRunKeeperProps } from './OnboardingRunKeeper';

// The run's state holder stays off the first screen: the tab shell of an onboarded member needs none of it.
const OnboardingRunKeeper = lazy(() =>
  import('./OnboardingRunKeeper').then((m) => ({ default: m.OnboardingRunKeeper })),
);

interface QuietBoundaryState {
  readonly failed: boolean;
}

// Without its code the keeper is simply absent: the onboarding screen holds the run itself.
class QuietBoundary extends Component<{ readonly children: ReactNode }, QuietBoundaryState> {
  override state: QuietBoundaryState = { failed: false };

  static getDerivedStateFromError(): QuietBoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The onboarding run keeper, loaded after the home screen has drawn; it draws nothing. */
export function OnboardingRunKeeperSlot(props: OnboardingRunKeeperProps) {
  return (
    <QuietBoundary>
      <Suspense fallback={null}>
        <OnboardingRunKeeper {...props} />
      </Suspense>
    </QuietBoundary>
  );
}
