/**
 * A class (abstract or with a private constructor too) whose instances the locator hands out.
 * One with a static `selfMade` needs no registration: its first lookup makes the instance, so
 * the start need not import it and it loads with the screens that use it.
 */
export type LocatorType<T> = {
  readonly prototype: T;
  readonly name: string;
  readonly selfMade?: () => T;
};

type Registration =
  | { readonly kind: 'eager'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly factory: () => unknown; state: LazyState };

type LazyState = { readonly kind: 'idle' } | { readonly kind: 'creating' } | Created;
type Created = { readonly kind: 'created'; readonly instance: unknown };

export class Locator {
  private readonly registrations = new Map<LocatorType<unknown>, Registration>();

  registerSingleton<T>(type: LocatorType<T>, instance: T): void {
    this.add(type, { kind: 'eager', instance });
  }

  /** `factory` runs at the first lookup of `type`; its result serves every later one. */
  registerLazySingleton<T>(type: LocatorType<T>, factory: () => T): void {
    this.add(type, { kind: 'lazy', factory, state: { kind: 'idle' } });
  }

  get<T>(type: LocatorType<T>): T {
    const entry = this.registrations.get(type) ?? this.selfMadeEntry(type);
    if (!entry) throw new Error(`Locator: ${type.name} is not registered`);
    if (entry.kind === 'eager') return entry.instance as T;
    switch (entry.state.kind) {
      case 'created':
        return entry.state.instance as T;
      case 'creating':
        throw new Error(`Locator: ${type.name} looks itself up while it is being created`);
      case 'idle':
        break;
    }
    entry.state = { kind: 'creating' };
    try {
      const instance = entry.factory();
      entry.state = { kind: 'created', instance };
      return instance as T;
    } catch (error) {
      // A failed factory may run again at the next lookup.
      entry.state = { kind: 'idle' };
      throw error;
    }
  }

  isRegistered(type: LocatorType<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Whether `type` has an instance: always for eager ones, after the first lookup for lazy ones. */
  hasInstance(type: LocatorType<unknown>): boolean {
    const entry = this.registrations.get(type);
    if (!entry) return false;
    return entry.kind === 'eager' || entry.state.kind === 'created';
  }

  /** A registration that stands from here on, as if made at the start; a test's fake comes first. */
  private selfMadeEntry<T>(type: LocatorType<T>): Registration | undefined {
    if (type.selfMade === undefined) return undefined;
    this.registerLazySingleton(type, type.selfMade);
    return this.registrations.get(type);
  }

  /** Tests only: the app's locator lives as long as the process. */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: LocatorType<unknown>, registration: Registration): void {
    if (this.registrations.has(type))
      throw new Error(`Locator: ${type.name} is already registered`);
    this.registrations.set(type, registration);
  }
}

export const locator = new Locator();
