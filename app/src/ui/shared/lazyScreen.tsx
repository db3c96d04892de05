import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ErrorStateWidget } from './ErrorStateWidget';
import { GenericProgressIndicator } from './GenericProgressIndicator';

interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
}

interface LoadFailureBoundaryState {
  readonly error: unknown;
}

// A screen whose code did not arrive (offline, a new release) shows the error view, not a blank.
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, LoadFailureBoundaryState> {
  override state: LoadFailureBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): LoadFailureBoundaryState {
    return { error };
  }

  override render() {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <ErrorStateWidget error={this.state.error} />
    );
  }
}

/**
 * A screen whose code loads when it is first shown, so that the first screen
 * does not carry it; the progress indicator fills the wait.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // A failed load is tried again the next time the screen is shown.
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Screen = loadOnce();
        throw error;
      }
    });
  let Screen = loadOnce();
  // Made once per screen, at module level, so the screen keeps its identity.
  return (props: P) => (
    <LoadFailureBoundary>
      <Suspense fallback={<GenericProgressIndicator />}>
        <Screen {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
