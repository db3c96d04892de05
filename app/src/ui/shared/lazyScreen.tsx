import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { loadIonic } from '../util/loadIonic';
import { ErrorStateWidget } from './ErrorStateWidget';
import { GenericProgressIndicator } from './GenericProgressIndicator';
import { PlainPage } from './PlainPage';

interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
  readonly frame: ComponentType<{ readonly children: ReactNode }>;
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
    const Frame = this.props.frame;
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <Frame>
        <ErrorStateWidget error={this.state.error} />
      </Frame>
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
  return lazyIn(load, ({ children }) => children);
}

/**
 * A pushed screen whose code loads when it is first opened: the wait and a
 * failed load are drawn in a page of their own, so the route is a page from
 * its first frame.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyIn(load, ({ children }) => <PlainPage>{children}</PlainPage>);
}

/**
 * Fetches a lazily drawn screen's code, and Ionic's, before the screen is
 * first shown. A failure is left to the showing, which loads again.
 */
export function preloadLazy(load: () => Promise<unknown>): void {
  Promise.all([load(), loadIonic()]).catch(() => {});
}

function lazyIn<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<{ readonly children: ReactNode }>,
): ComponentType<P> {
  // A failed load is tried again the next time the screen is shown.
  const loadOnce = () =>
    lazy(async () => {
      try {
        // Ionic is set up before the first screen that may use it is drawn.
        const [screen] = await Promise.all([load(), loadIonic()]);
        return { default: screen };
      } catch (error) {
        Screen = loadOnce();
        throw error;
      }
    });
  let Screen = loadOnce();
  // Made once per screen, at module level, so the screen keeps its identity.
  return (props: P) => (
    <LoadFailureBoundary frame={Frame}>
      <Suspense
        fallback={
          <Frame>
            <GenericProgressIndicator />
          </Frame>
        }
      >
        <Screen {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
