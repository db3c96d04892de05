/*
 * Checks that a restart swaps the state container and redraws the tree while the locator's
 * singletons survive. The first test renders a probe component that records each container it sees
 * and publishes the restart function to module variables; the second puts a real navigation host
 * under the root and looks at the screens. Both go through `renderApp`, which registers the
 * session service before rendering, and both let pending work finish after a restart before they
 * assert.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigation } from '../core/navigation/Navigation';
import { NavigationHost } from '../core/navigation/NavigationHost';
import { currentContainer } from '../core/state-container/currentContainer';
import { Notifier } from '../core/state-container/Notifier';
import { notifierProvider } from '../core/state-container/notifierProvider';
import type { ProviderContainer } from '../core/state-container/ProviderContainer';
import { useContainer } from '../core/state-container/ProviderScope';
import { useWatch } from '../core/state-container/useWatch';
import { locator } from '../locator';
import { loadingProvider } from '../state/loading/loadingProvider';
import { RestartWidget, useRestart } from './RestartWidget';

class SessionService {
  tokens = 'kept';
}

class SessionNotifier extends Notifier<{ checks: number }> {
  constructor(readonly session: SessionService) {
    super({ checks: 0 });
  }
}

/**
 * The holder looks up the session in the locator when it is built, so the service must be
 * registered before the first read. `keepAlive` makes this the harder case: even a kept holder has
 * to be new after a restart.
 */
const sessionProvider = notifierProvider(() => new SessionNotifier(locator.get(SessionService)), {
  keepAlive: true,
});

afterEach(() => {
  // Unmounts first, while the singletons are still registered, and only then empties the locator
  // for the next test.
  cleanup();
  locator.reset();
});

let restart: () => ProviderContainer = () => {
  throw new Error('not mounted');
};
let seen: ProviderContainer[] = [];

function Root() {
  // Runs on each render, and strict mode renders twice in development, so the list can hold
  // repeats; the test compares only its last element.
  seen.push(useContainer());
  restart = useRestart();
  const busy = useWatch(loadingProvider).isLoading;
  useWatch(sessionProvider);
  return <p>busy {String(busy)}</p>;
}

function App({ navigatorKey }: { navigatorKey: RefObject<Navigation<ReactNode> | null> }) {
  restart = useRestart();
  return <NavigationHost home={<p>home</p>} navigatorKey={navigatorKey} animated={false} />;
}

function renderApp(children: ReactNode = <Root />) {
  seen = [];
  locator.registerSingleton(SessionService, new SessionService());
  render(
    <StrictMode>
      <RestartWidget>{children}</RestartWidget>
    </StrictMode>,
  );
}

/**
 * A zero timeout fires after the queued microtasks, so the container disposal that RestartWidget
 * defers with `queueMicrotask` has run by then, and `act` applies the React updates it caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the restartable root', () => {
  it('gives a new container with fresh kept holders and the same locator singletons', async () => {
    renderApp();
    const before = currentContainer();
    const holderBefore = before.read(sessionProvider.notifier);
    act(() => before.read(loadingProvider.notifier).manuallySetIsLoading(true));
    await settle();
    // Strict mode has already run the effect's cleanup once by now; this proves that the simulated
    // remount did not dispose the container in use.
    expect(before.disposed).toBe(false);
    expect(screen.getByText('busy true')).toBeInTheDocument();

    let after: ProviderContainer | undefined;
    act(() => {
      after = restart();
    });
    await settle();

    expect(after).toBe(currentContainer());
    expect(after).not.toBe(before);
    expect(seen.at(-1)).toBe(after);
    expect(before.disposed).toBe(true);
    expect(screen.getByText('busy false')).toBeInTheDocument();
    const holderAfter = currentContainer().read(sessionProvider.notifier);
    // The holder is new but its session is the same object, which separates state owned by the
    // container from services owned by the locator.
    expect(holderAfter).not.toBe(holderBefore);
    expect(holderAfter.session).toBe(holderBefore.session);
    expect(holderAfter.session).toBe(locator.get(SessionService));
  });

  it('shows a fresh home screen after a restart', async () => {
    const navigatorKey = createRef<Navigation<ReactNode>>();
    renderApp(<App navigatorKey={navigatorKey} />);
    act(() => {
      navigatorKey.current?.push(<p>details</p>);
    });
    expect(screen.getByText('details')).toBeVisible();

    act(() => {
      restart();
    });
    await settle();

    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByText('home')).toBeVisible();
    // One entry means that the pushed details screen is gone from the stack, not merely hidden
    // behind home.
    expect(navigatorKey.current?.state.root).toHaveLength(1);
  });
});
