/*
 * Checks how `Locator` creates, keeps and refuses instances, for eager, lazy and self-made types.
 * Each case builds its own locator, so registrations never carry over. The self-made cases also
 * share a counter and a failure switch at module level, which are put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

class Clock {}
class Store {
  constructor(readonly clock: Clock) {}
}
/**
 * Shows that a type needs no public constructor to serve as a key: the locator uses the class
 * itself as the key and leaves construction to the factory.
 */
class WithPrivateConstructor {
  private constructor(readonly id: number) {}
  static make(): WithPrivateConstructor {
    return new WithPrivateConstructor(1);
  }
}

/**
 * Shared by every making of `SelfMade`, so a test can count makings and force one to fail.
 */
const made = vi.hoisted(() => ({ count: 0, fail: false }));
class SelfMade {
  readonly madeAt = made.count;
  static readonly selfMade = (): SelfMade => {
    // Counted before the possible throw, so failed makings are included.
    made.count++;
    if (made.fail) throw new Error('not yet');
    return new SelfMade();
  };
}

describe('Locator', () => {
  it('hands out the eager instance it was given', () => {
    const locator = new Locator();
    const clock = new Clock();
    locator.registerSingleton(Clock, clock);
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.hasInstance(Clock)).toBe(true);
  });

  it('runs a lazy factory once, at the first lookup, and keeps its result', () => {
    const locator = new Locator();
    const factory = vi.fn(() => WithPrivateConstructor.make());
    locator.registerLazySingleton(WithPrivateConstructor, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.hasInstance(WithPrivateConstructor)).toBe(false);
    const first = locator.get(WithPrivateConstructor);
    expect(locator.get(WithPrivateConstructor)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a lazy factory look up what was registered after it', () => {
    const locator = new Locator();
    // `Clock` is looked up only when the factory runs, at the first `get(Store)`, so it may be
    // registered on a later line.
    locator.registerLazySingleton(Store, () => new Store(locator.get(Clock)));
    locator.registerSingleton(Clock, new Clock());
    expect(locator.get(Store).clock).toBe(locator.get(Clock));
  });

  it('runs a failed factory again at the next lookup', () => {
    const locator = new Locator();
    const factory = vi.fn<() => Clock>().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    // Takes over after the single throwing call above, so the second lookup succeeds.
    factory.mockImplementation(() => new Clock());
    locator.registerLazySingleton(Clock, factory);
    expect(() => locator.get(Clock)).toThrow('not yet');
    expect(locator.get(Clock)).toBeInstanceOf(Clock);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (locator: Locator) => void, RegExp]>([
    ['a type never registered', (l) => l.get(Clock), /Clock is not registered/],
    [
      'a second registration of one type',
      (l) => {
        l.registerSingleton(Clock, new Clock());
        l.registerLazySingleton(Clock, () => new Clock());
      },
      /Clock is already registered/,
    ],
    [
      'a factory that needs its own type',
      (l) => {
        // The inner lookup finds the entry still being created and throws; the outer one resets
        // its state and passes the same error on.
        l.registerLazySingleton(Store, () => new Store(l.get(Store)));
        l.get(Store);
      },
      /Store looks itself up/,
    ],
  ])('refuses %s', (_name, act, message) => {
    expect(() => act(new Locator())).toThrow(message);
  });

  describe('a type that makes itself', () => {
    // A failure switch left on would make the next test's first lookup throw.
    afterEach(() => {
      made.count = 0;
      made.fail = false;
    });

    it('is made at its first lookup, unregistered, and kept', () => {
      const locator = new Locator();
      // Asking must neither make nor register the instance.
      expect(locator.hasInstance(SelfMade)).toBe(false);
      const first = locator.get(SelfMade);
      expect(first).toBeInstanceOf(SelfMade);
      expect(locator.get(SelfMade)).toBe(first);
      expect(locator.hasInstance(SelfMade)).toBe(true);
      expect(made.count).toBe(1);
    });

    it('gives the instance a test registered in its place', () => {
      const locator = new Locator();
      const fake = new SelfMade();
      made.count = 0;
      // `get` consults the registrations before `selfMade`, so the fake wins as long as it is
      // registered before the first lookup.
      locator.registerSingleton(SelfMade, fake);
      expect(locator.get(SelfMade)).toBe(fake);
      expect(made.count).toBe(0);
    });

    it('is made again after a failed making, and anew after a reset', () => {
      const locator = new Locator();
      made.fail = true;
      expect(() => locator.get(SelfMade)).toThrow('not yet');
      made.fail = false;
      const first = locator.get(SelfMade);
      locator.reset();
      expect(locator.get(SelfMade)).not.toBe(first);
      // One failed making, one that succeeded and one after the reset.
      expect(made.count).toBe(3);
    });
  });
});
