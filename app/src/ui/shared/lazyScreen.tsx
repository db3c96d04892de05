import {
  Component,
  type ComponentType,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { loadOnce } from '../../core/helpers/loadOnce';
import type { AsyncValue } from '../../core/state-container/AsyncValue';
import { loadIonic } from '../util/loadIonic';
import { ErrorStateWidget } from './ErrorStateWidget';
import { LoadedContent } from './LoadedContent';
import { PlainPage } from './PlainPage';
import { useFetchedAfterCommit } from './useFetchedAfterCommit';

interface LoadFailureBoundaryProps {
  readonly children: ReactNode;
  readonly frame: ComponentType<{ readonly children: ReactNode }>;
}

interface LoadFailureBoundaryState {
  readonly error: unknown;
}

// A loaded screen that fails while it is drawn shows the error view, not a blank.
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

/** A screen whose code loads apart; `preload` fetches it ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  readonly preload: () => void;
};

/**
 * A screen whose code loads when it is first shown, so that the first screen
 * does not carry it; the progress indicator fills the wait.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyIn(load, ({ children }) => children);
}

/**
 * A pushed screen whose code loads when it is first opened: the wait and a
 * failed load are drawn in a page of their own, so the route is a page from
 * its first frame. The screen itself is drawn after that frame, in a render
 * that gives way to the browser between its parts: drawn in the tap that pushed
 * it, a form of many fields held the main thread in one long task.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyIn(load, ({ children }) => <PlainPage>{children}</PlainPage>, true);
}

function lazyIn<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<{ readonly children: ReactNode }>,
  afterFirstFrame = false,
): LazyScreen<P> {
  // Ionic is set up before the first screen that may use it is drawn. A failed load is
  // tried again the next time the screen is shown.
  const screenCode = loadOnce(() => Promise.all([load(), loadIonic()]).then(([screen]) => screen));
  // Made once per screen, at module level, so the screen keeps its identity. Not a
  // suspending component: the render after a suspension yields to every answer that
  // arrives meanwhile and starts again, so a screen drawn while its data streams in
  // waited for the last answer. This one draws in the render that shows it when its
  // code is there, and otherwise in one render once the code comes; a pushed page in
  // the render after its first frame, which nothing of the screen's own starts.
  const Shown = (props: P) => {
    const code = useFetchedAfterCommit(screenCode.value, screenCode.get);
    // Code that comes later is drawn as it comes: its wait already had a frame of its own.
    const [drawn, setDrawn] = useState(() => !afterFirstFrame || screenCode.value() === undefined);
    const Screen = code.value;
    useEffect(() => {
      if (Screen !== undefined && !drawn) startTransition(() => setDrawn(true));
    }, [Screen, drawn]);
    if (Screen !== undefined && drawn) {
      return (
        <LoadFailureBoundary frame={Frame}>
          <Screen {...props} />
        </LoadFailureBoundary>
      );
    }
    const waiting: AsyncValue<never> =
      code.error === undefined ? { status: 'loading' } : { status: 'error', error: code.error };
    return (
      <Frame>
        {/* The screen itself takes the frame's place once its code is there. */}
        <LoadedContent value={waiting}>{() => null}</LoadedContent>
      </Frame>
    );
  };
  return Object.assign(Shown, {
    preload: () => {
      screenCode.get().catch(() => {});
    },
  });
}
