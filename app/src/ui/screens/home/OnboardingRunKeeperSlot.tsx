import { Component, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../../../core/helpers/loadOnce';
import { useFetchedAfterCommit } from '../../shared/useFetchedAfterCommit';
import type { OnboardingRunKeeperProps } from './OnboardingRunKeeper';

type Keeper = ComponentType<OnboardingRunKeeperProps>;

// The run's state holder stays off the first screen: the tab shell of an onboarded member needs none of it.
const keeperCode = loadOnce<Keeper>(() =>
  import('./OnboardingRunKeeper').then((m) => m.OnboardingRunKeeper),
);

interface QuietBoundaryState {
  readonly failed: boolean;
}

// A keeper that fails as it is drawn is simply absent: the onboarding screen holds the run itself.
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
  // a failed load leaves the keeper absent, as above
  const { value: Keeper } = useFetchedAfterCommit(keeperCode.value, keeperCode.get);
  return Keeper === undefined ? null : (
    <QuietBoundary>
      <Keeper {...props} />
    </QuietBoundary>
  );
}
