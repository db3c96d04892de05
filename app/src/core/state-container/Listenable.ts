import type { ProviderContainer } from './ProviderContainer';

/** What a provider's factory gets: its dependencies and its clean-up. */
export interface Ref {
  /** Reads a provider and keeps it alive while this one lives; a change of it rebuilds this one. */
  watch<T>(listenable: Listenable<T>): T;
  /** Reads a provider once, without depending on it. */
  read<T>(listenable: Listenable<T>): T;
  onDispose(cleanUp: () => void): void;
  readonly container: ProviderContainer;
}

export interface ProviderOptions {
  /** Live as long as the container instead of ending with the last watcher. */
  readonly keepAlive?: boolean;
  readonly name?: string;
  /**
   * Holds the signed-in member's data: the container drops it when the member
   * signs out or another member signs in (`forgetMember`).
   */
  readonly perMember?: boolean;
}

/** How one provider builds its value in a container; `changed` reports an in-place change. */
export interface ProviderDefinition<V> {
  readonly keepAlive: boolean;
  readonly name: string | undefined;
  readonly perMember?: boolean;
  build(ref: Ref, changed: () => void): V;
}

/**
 * Something the hooks and `Ref` can watch: a view on a provider's value.
 * `on: 'update'` hears every change, `on: 'rebuild'` only a new value (a new
 * holder, a restarted future).
 */
export interface Listenable<T> {
  readonly definition: ProviderDefinition<unknown>;
  readonly on: 'update' | 'rebuild';
  readonly select: (value: unknown) => T;
}

export function listenable<V, T>(
  definition: ProviderDefinition<V>,
  on: 'update' | 'rebuild',
  select: (value: V) => T,
): Listenable<T> {
  // The container hands back exactly what this definition built.
  return { definition, on, select: (value) => select(value as V) };
}

/** One provider per key, made on first use; keys compare like Map keys. */
export function family<K, P>(make: (key: K) => P): (key: K) => P {
  const made = new Map<K, P>();
  return (key) => {
    let provider = made.get(key);
    if (provider === undefined) {
      provider = make(key);
      made.set(key, provider);
    }
    return provider;
  };
}
