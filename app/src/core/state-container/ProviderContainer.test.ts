/*
 * Pins down when a container builds a provider's value, whom it tells of changes and when it
 * disposes the value. A small counter holder that records its own disposal serves as the value in
 * most tests, next to futures that resolve, fail or hang. The usual pattern is to listen or read,
 * stop or change something, let deferred work run and then compare holders by identity. Reading a
 * provider after it has ended builds a fresh value, so a count back at 0 or another object proves
 * that the old one is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { futureProvider } from './futureProvider';
import { Notifier } from './Notifier';
import { notifierProvider } from './notifierProvider';
import { ProviderContainer } from './ProviderContainer';

interface CounterState {
  count: number;
}

class CounterNotifier extends Notifier<CounterState> {
  static made = 0;
  readonly serial = ++CounterNotifier.made;
  /**
   * Lets a test see that the container really called dispose on the holder.
   */
  disposed = false;

  constructor(start = 0) {
    super({ count: start });
  }

  increment(): void {
    // The record is changed in place, which nobody hears; assigning it to itself below runs the
    // setter and notifies.
    this.state.count += 1;
    this.state = this.state;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * Waits for one timer turn, so that settled promises and the container's deferred clean-up have
 * run before the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a state holder', () => {
  it('notifies on every assignment, also of the same or an equal record', () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const heard: number[] = [];
    // The listener gets no value, so it reads the count at the moment it is told.
    container.listen(counterProvider, () => heard.push(container.read(counterProvider).count));
    const counter = container.read(counterProvider.notifier);

    const same = counter.state;
    counter.state = same;
    counter.state = { count: 0 };
    counter.increment();

    // One entry per assignment: the same record gives 0, an equal new one gives 0 and the
    // increment gives 1.
    expect(heard).toEqual([0, 0, 1]);
  });

  it('does not tell listeners of the holder itself about state changes', () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const onNotifier = vi.fn();
    // Watching the notifier view means watching which holder there is, not what its record says.
    container.listen(counterProvider.notifier, onNotifier);
    container.read(counterProvider.notifier).increment();
    expect(onNotifier).not.toHaveBeenCalled();
  });
});

describe('provider lifetimes', () => {
  it('ends an auto-disposed holder after its last listener goes, and makes a fresh one later', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const stop = container.listen(counterProvider, () => {});
    const first = container.read(counterProvider.notifier);
    // Raises the count to 1, so that the 0 further down can only come from a fresh holder.
    first.increment();

    stop();
    // Disposal does not have to happen within stop itself; the test only asks for it after a turn.
    await settle();

    expect(first.disposed).toBe(true);
    expect(first.mounted).toBe(false);
    const second = container.read(counterProvider.notifier);
    expect(second).not.toBe(first);
    expect(second.state.count).toBe(0);
  });

  it('keeps a holder whose listener goes and comes back in the same task', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const first = container.read(counterProvider.notifier);
    // Listens and stops at once, which leaves the holder without listeners until the next line
    // subscribes again.
    container.listen(counterProvider, () => {})();
    container.listen(counterProvider, () => {});
    await settle();
    expect(container.read(counterProvider.notifier)).toBe(first);
  });

  it('keeps a kept holder without listeners until the container ends', async () => {
    const container = new ProviderContainer();
    const keptProvider = notifierProvider(() => new CounterNotifier(), { keepAlive: true });
    const kept = container.read(keptProvider.notifier);
    kept.increment();
    // For a provider that is not kept, the last listener going would end the holder; here it must
    // survive.
    container.listen(keptProvider, () => {})();
    await settle();

    expect(container.read(keptProvider.notifier)).toBe(kept);
    expect(container.read(keptProvider).count).toBe(1);

    // Ending the container also ends kept holders, and reading from it afterwards throws instead
    // of building a new one.
    container.dispose();
    expect(kept.disposed).toBe(true);
    expect(() => container.read(keptProvider)).toThrow(/disposed container/);
  });

  it('keeps a watched holder alive as long as the future that watches it', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const initializeCounter = futureProvider(async (ref) => {
      // Watching the holder and not its record keeps the future from depending on the count it
      // raises, so it runs once and the count stays 1.
      ref.watch(counterProvider.notifier).increment();
    });
    // Nobody listens to the counter itself; only the future's watch keeps it alive.
    const stop = container.listen(initializeCounter, () => {});
    await settle();
    const counter = container.read(counterProvider.notifier);
    expect(counter.state.count).toBe(1);
    expect(counter.disposed).toBe(false);

    stop();
    await settle();
    expect(counter.disposed).toBe(true);
  });
});

describe('a provider read while rendering', () => {
  it('stays for the subscription that its commit makes a task later', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    // Stands for a render that reads the provider before any subscription exists; the hold must
    // outlast the turn below.
    container.holdForRender(counterProvider);
    const rendered = container.read(counterProvider.notifier);
    await settle();
    container.listen(counterProvider, () => {});
    expect(container.read(counterProvider.notifier)).toBe(rendered);
    expect(rendered.disposed).toBe(false);
  });

  it('ends with its last listener once the subscription has taken over', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    container.holdForRender(counterProvider);
    const rendered = container.read(counterProvider.notifier);
    const stop = container.listen(counterProvider, () => {});
    // A second render while a subscription exists must not leave a hold behind that would outlive
    // the last listener.
    container.holdForRender(counterProvider);
    stop();
    await settle();
    expect(rendered.disposed).toBe(true);
  });

  it('ends when the render never commits', async () => {
    // The hold lasts for seconds, so the clock is moved by hand instead of waiting.
    vi.useFakeTimers();
    try {
      const container = new ProviderContainer();
      const initializeAbandoned = futureProvider(async () => 'never shown');
      container.holdForRender(initializeAbandoned);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(container.exists(initializeAbandoned)).toBe(true);
      // Brings the total to 6 seconds; the hold was still there after 1 second and must have run
      // out by now.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(container.exists(initializeAbandoned)).toBe(false);
    } finally {
      // Restored even when an expectation fails, because settle in the later tests needs real
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('families', () => {
  it('gives one holder per key and the same holder for the same key', () => {
    const container = new ProviderContainer();
    // The key doubles as the starting count, so each holder can be told apart by its number.
    const teamProvider = notifierProvider.family(
      (_ref, teamId: number) => new CounterNotifier(teamId),
    );
    const eleven = container.read(teamProvider(11).notifier);
    const twelve = container.read(teamProvider(12).notifier);

    // The family hands out the same provider object for a key, which is what lets separate reads
    // meet in one holder.
    expect(teamProvider(11)).toBe(teamProvider(11));
    expect(container.read(teamProvider(11).notifier)).toBe(eleven);
    expect(twelve).not.toBe(eleven);
    eleven.increment();
    // Team 11 went from 11 to 12 through the increment, while team 12 still has its starting 12.
    expect([
      container.read(teamProvider(11)).count,
      container.read(teamProvider(12)).count,
    ]).toEqual([12, 12]);
  });

  it('runs one future per key', async () => {
    const container = new ProviderContainer();
    const load = vi.fn(async (id: string) => `team ${id}`);
    const initializeTeam = futureProvider.family((_ref, id: string) => load(id));
    container.listen(initializeTeam('a'), () => {});
    container.listen(initializeTeam('b'), () => {});
    await settle();
    expect(container.read(initializeTeam('a'))).toEqual({ status: 'data', value: 'team a' });
    expect(container.read(initializeTeam('b'))).toEqual({ status: 'data', value: 'team b' });
    // Two keys were listened to and read, yet each loaded once: reading a running or finished
    // future does not start it again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('futures', () => {
  it.each([
    ['a value', async () => 42, { status: 'data', value: 42 }],
    [
      'a rejection',
      async () => {
        throw new Error('offline');
      },
      { status: 'error', error: new Error('offline') },
    ],
    [
      'a throw before the first await',
      () => {
        // Thrown directly and not as a rejected promise; the provider has to turn both into the
        // same error state.
        throw new Error('no api');
      },
      { status: 'error', error: new Error('no api') },
    ],
  ])('goes from loading to the outcome of %s', async (_case, create, outcome) => {
    const container = new ProviderContainer();
    // The cast brings the differing return types of the table's rows under one signature.
    const initializeAnswer = futureProvider(create as () => Promise<number>);
    const changes = vi.fn();
    container.listen(initializeAnswer, changes);
    expect(container.read(initializeAnswer)).toEqual({ status: 'loading' });
    await settle();
    expect(container.read(initializeAnswer)).toEqual(outcome);
    // Loading is the starting state and not reported as a change, so only the outcome is heard.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('drops the outcome of a future whose provider has ended meanwhile', async () => {
    const container = new ProviderContainer();
    // Replaced by the promise's own resolve once the provider is built, so the test decides when
    // the future completes.
    let finish: (value: string) => void = () => {};
    const initializeSlow = futureProvider(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    const changes = vi.fn();
    // The listener is gone at once, and the turn after it ends the provider while its promise is
    // still open.
    container.listen(initializeSlow, changes)();
    await settle();
    finish('late');
    await settle();
    expect(changes).not.toHaveBeenCalled();
    expect(container.exists(initializeSlow)).toBe(false);
  });

  it('runs again when a watched record changes, and on refresh', async () => {
    const container = new ProviderContainer();
    const counterProvider = notifierProvider(() => new CounterNotifier());
    const runs = vi.fn();
    const initializeDouble = futureProvider(async (ref) => {
      runs();
      // Watching the record, unlike watching the notifier, makes each assignment of the state run
      // the future again.
      return ref.watch(counterProvider).count * 2;
    });
    container.listen(initializeDouble, () => {});
    await settle();
    container.read(counterProvider.notifier).increment();
    await settle();
    // The second run saw a count of 1 and returned 1 * 2 = 2.
    expect(container.read(initializeDouble)).toEqual({ status: 'data', value: 2 });

    container.refresh(initializeDouble);
    // Refresh takes effect at once: the old value 2 is no longer shown while the new run is under
    // way.
    expect(container.read(initializeDouble)).toEqual({ status: 'loading' });
    await settle();
    // The first listen, the increment and the refresh make three runs.
    expect(runs).toHaveBeenCalledTimes(3);
  });

  it('shares one running promise through .future', async () => {
    const container = new ProviderContainer();
    const initializeOnce = futureProvider(async () => 'done', { keepAlive: true });
    const first = container.read(initializeOnce.future);
    expect(container.read(initializeOnce.future)).toBe(first);
    await expect(first).resolves.toBe('done');
  });
});

describe('forgetting the member', () => {
  // Builds a kept provider with member data, a kept one without, and a member future that depends
  // on the member holder. The loads spy counts how often that future has really run.
  function world() {
    const container = new ProviderContainer();
    const memberProvider = notifierProvider(() => new CounterNotifier(), {
      keepAlive: true,
      perMember: true,
      name: 'member',
    });
    const deviceProvider = notifierProvider(() => new CounterNotifier(), { keepAlive: true });
    const loads = vi.fn(async () => 'loaded');
    const memberFuture = futureProvider(
      async (ref) => {
        ref.watch(memberProvider.notifier);
        return loads();
      },
      { keepAlive: true, perMember: true },
    );
    return { container, memberProvider, deviceProvider, memberFuture, loads };
  }

  it('drops a kept member holder nobody watches, and keeps the device holders', () => {
    const { container, memberProvider, deviceProvider } = world();
    const before = container.read(memberProvider.notifier);
    before.increment();
    const device = container.read(deviceProvider.notifier);

    // False means that nobody is signed in afterwards; true, further down, means that another
    // member is.
    container.forgetMember(false);

    expect(before.disposed).toBe(true);
    expect(container.read(memberProvider).count).toBe(0);
    expect(container.read(memberProvider.notifier)).not.toBe(before);
    // The device provider is not marked perMember, so the same holder stays.
    expect(container.read(deviceProvider.notifier)).toBe(device);
  });

  it('after a sign-out, a watched member holder ends with its last watcher, kept or not', async () => {
    const { container, memberProvider, memberFuture, loads } = world();
    // Read without listening, so the future has no watcher of its own when the member goes.
    container.read(memberFuture);
    const stop = container.listen(memberProvider, () => {});
    const held = container.read(memberProvider.notifier);
    held.increment();

    container.forgetMember(false);
    await settle();
    // the screen still showing it keeps it until it goes
    expect(held.disposed).toBe(false);
    // Still the one load from before: a sign-out must not fetch again, as there is no member to
    // load for.
    expect(loads).toHaveBeenCalledTimes(1);

    stop();
    await settle();
    // The provider is marked keepAlive, yet after forgetMember that no longer holds it once the
    // last watcher has left.
    expect(held.disposed).toBe(true);
    expect(container.read(memberProvider).count).toBe(0);
  });

  it('builds a watched member holder again when another member is signed in', () => {
    const { container, memberProvider, memberFuture, loads } = world();
    container.read(memberFuture);
    const heard = vi.fn();
    container.listen(memberProvider, heard);
    const held = container.read(memberProvider.notifier);
    held.increment();

    container.forgetMember(true);

    // With a new member the old holder goes at once, although a listener is still attached.
    expect(held.disposed).toBe(true);
    expect(container.read(memberProvider).count).toBe(0);
    // The listener survives the change of holder and is told, so a screen can show the new
    // member's record.
    expect(heard).toHaveBeenCalled();
    // the future went with the holder; read again, it loads for the new member
    container.read(memberFuture);
    // One load for the first member and one for the read just above.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
