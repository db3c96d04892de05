/*
 * Exercises the hooks against real containers: when a watching component renders again, what
 * survives an unmount, how a future's states reach the screen, and when a listener is called. Most
 * tests render through Testing Library, whose act wrapping settles effects before the next line.
 * The browser-like test uses createRoot directly, because the gap between render and subscription
 * is what it is about.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenAsync } from './AsyncValue';
import { type FutureProvider, futureProvider } from './futureProvider';
import { Notifier } from './Notifier';
import { type NotifierProvider, notifierProvider } from './notifierProvider';
import { ProviderContainer } from './ProviderContainer';
import { ProviderScope } from './ProviderScope';
import { useListen } from './useListen';
import { useRead } from './useRead';
import { useWatch } from './useWatch';

interface TicksState {
  ticks: number;
}

class TicksNotifier extends Notifier<TicksState> {
  constructor() {
    super({ ticks: 0 });
  }

  /**
   * Changes the record in place and assigns the same object, so what reaches the watchers is the
   * notification, not a new identity.
   */
  tick(): void {
    this.state.ticks += 1;
    this.state = this.state;
  }

  /**
   * Notifies without changing anything, which lets a test tell a notification apart from a changed
   * value.
   */
  touch(): void {
    this.state = this.state;
  }
}

afterEach(cleanup);

/**
 * Waits one timer task inside act, so queued microtasks, such as the container's check for nodes
 * without listeners and settled promises, have run and their renders are applied.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function TicksScreen({ of }: { of: TicksProvider }) {
  const state = useWatch(of);
  const ticks = useRead(of.notifier);
  return (
    <button type="button" onClick={() => ticks.tick()}>
      ticks {state.ticks}
    </button>
  );
}

function ticksProviders(keepAlive: boolean) {
  return notifierProvider(() => new TicksNotifier(), { keepAlive });
}

/**
 * Unmounts only its children. The scope around it stays mounted and so does its container, which
 * leaves the provider's own lifetime as the thing under test.
 */
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        toggle
      </button>
      {shown && children}
    </>
  );
}

type TicksProvider = NotifierProvider<TicksNotifier>;

/**
 * Reports from the render itself rather than from an effect, so the number of calls is the number
 * of renders.
 */
function Watcher({ of, onRender }: { of: TicksProvider; onRender: (ticks: number) => void }) {
  onRender(useWatch(of).ticks);
  return null;
}

function Listener({ of, onHeard }: { of: TicksProvider; onHeard: (ticks: number) => void }) {
  useListen(of, (state) => onHeard(state.ticks));
  return null;
}

function GreetingScreen({ of }: { of: FutureProvider<string> }) {
  return whenAsync(useWatch(of), {
    loading: () => <p>loading</p>,
    error: (error) => <p>error {error instanceof Error ? error.message : ''}</p>,
    data: (greeting) => <p>{greeting}</p>,
  });
}

describe('useWatch', () => {
  it('renders again when the holder assigns the same record', () => {
    const ticksProvider = ticksProviders(false);
    const container = new ProviderContainer();
    const renders = vi.fn();
    render(
      <ProviderScope container={container}>
        <Watcher of={ticksProvider} onRender={renders} />
      </ProviderScope>,
    );
    // Each touch has its own act, because two notifications inside one act could be batched into a
    // single render.
    act(() => container.read(ticksProvider.notifier).touch());
    act(() => container.read(ticksProvider.notifier).touch());
    // One call for the first render and one for each touch; the value stays 0 since touch leaves
    // the count alone.
    expect(renders.mock.calls).toEqual([[0], [0], [0]]);
  });

  it.each([
    ['an auto-disposed holder starts afresh', false, 'ticks 0'],
    ['a kept holder keeps its state', true, 'ticks 2'],
  ])('when its only screen goes and comes back, %s', async (_case, keepAlive, expected) => {
    const ticksProvider = ticksProviders(keepAlive);
    render(
      <StrictMode>
        <ProviderScope>
          <Toggle>
            <TicksScreen of={ticksProvider} />
          </Toggle>
        </ProviderScope>
      </StrictMode>,
    );
    act(() => screen.getByText('ticks 0').click());
    act(() => screen.getByText('ticks 1').click());
    expect(screen.getByText('ticks 2')).toBeInTheDocument();

    act(() => screen.getByText('toggle').click());
    // Gives the check queued by the unmount time to run. Without keepAlive it finds no listener
    // and drops the node, so the next mount builds a holder at 0; a kept node skips the check and
    // still has its 2.
    await flush();
    act(() => screen.getByText('toggle').click());

    // The pattern leaves out the toggle button, which is on the screen as well.
    expect(screen.getByRole('button', { name: /^ticks/ })).toHaveTextContent(expected);
  });

  it('shows loading, then the error or the value of a watched future', async () => {
    // Read each time the future runs, so changing it has no effect until the provider is
    // refreshed.
    let fail = true;
    const initializeGreeting = futureProvider(async () => {
      if (fail) throw new Error('offline');
      return 'hallo';
    });
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <GreetingScreen of={initializeGreeting} />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await flush();
    expect(screen.getByText('error offline')).toBeInTheDocument();

    fail = false;
    act(() => {
      container.refresh(initializeGreeting);
    });
    // The refresh builds a new box that starts in loading, and its promise has not been handled
    // yet, so the old error gives way to loading before the value appears.
    expect(screen.getByText('loading')).toBeInTheDocument();
    await flush();
    expect(screen.getByText('hallo')).toBeInTheDocument();
  });
});

describe('a screen mounted as the browser mounts it', () => {
  // Outside act, React subscribes a task after the render, as it does in the browser.
  it('builds its auto-disposed holder once and runs its loading future once', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With this flag off React schedules its work as it does in an app and does not warn about
    // updates outside act.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const element = document.createElement('div');
    document.body.append(element);
    const root = createRoot(element);
    try {
      // Counts how often the holder is built; a node dropped between render and subscription would
      // make it 2.
      const made = vi.fn();
      const ticksProvider = notifierProvider(() => {
        made();
        return new TicksNotifier();
      });
      const load = vi.fn(async () => 'hallo');
      const initializeGreeting = futureProvider(load);
      root.render(
        <ProviderScope>
          <GreetingScreen of={initializeGreeting} />
          <Watcher of={ticksProvider} onRender={() => {}} />
        </ProviderScope>,
      );
      await vi.waitFor(() => expect(element.textContent).toBe('hallo'));
      // Leaves room for a late second build or load to happen before the counts are checked. It is
      // far shorter than the five seconds a render hold lasts, so it does not test the hold
      // running out.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(load).toHaveBeenCalledTimes(1);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in finally so that a failed expectation still unmounts the root and puts the global
      // flag back for later tests.
      root.unmount();
      element.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });
});

describe('useListen', () => {
  it('calls the handler on each notification but not for the first value', () => {
    const ticksProvider = ticksProviders(false);
    const container = new ProviderContainer();
    const heard = vi.fn();
    render(
      <ProviderScope container={container}>
        <Listener of={ticksProvider} onHeard={heard} />
      </ProviderScope>,
    );
    expect(heard).not.toHaveBeenCalled();
    act(() => container.read(ticksProvider.notifier).tick());
    act(() => container.read(ticksProvider.notifier).touch());
    // The tick raises the count to 1 and the touch announces the same 1 again, so equal values are
    // not filtered out.
    expect(heard.mock.calls).toEqual([[1], [1]]);
  });
});
