/*
 * Turns a promise-returning function into a provider whose value is a box holding the running
 * promise and its latest loading, error or data state. Settling replaces the state inside the same
 * box and calls `changed`; a rebuild makes a new box with a new promise.
 */
import type { AsyncValue } from './AsyncValue';
import { family, type Listenable, listenable, type ProviderOptions, type Ref } from './Listenable';

/** Watching it gives loading, error or value; `.future` gives the running promise. */
export interface FutureProvider<T> extends Listenable<AsyncValue<T>> {
  readonly future: Listenable<Promise<T>>;
}

interface FutureBox<T> {
  current: AsyncValue<T>;
  readonly promise: Promise<T>;
}

/**
 * A loading future, started when first read:
 * `export const initializeTeams = futureProvider((ref) => ref.watch(teamsProvider.notifier).getTeams())`.
 * Ends with its last watcher unless `{ keepAlive: true }`.
 */
export function futureProvider<T>(
  create: (ref: Ref) => Promise<T>,
  options: ProviderOptions = {},
): FutureProvider<T> {
  const definition = {
    keepAlive: options.keepAlive ?? false,
    name: options.name,
    perMember: options.perMember ?? false,
    build(ref: Ref, changed: () => void): FutureBox<T> {
      let promise: Promise<T>;
      try {
        promise = create(ref);
      } catch (error) {
        // A create that throws before returning a promise ends up as an error state, like a
        // rejection, instead of failing the build.
        promise = Promise.reject(error);
      }
      const box: FutureBox<T> = { current: { status: 'loading' }, promise };
      let live = true;
      // Runs on a rebuild as well as on disposal, so a result that arrives late leaves the
      // discarded box as it was.
      ref.onDispose(() => {
        live = false;
      });
      // Handling the rejection here also keeps a failed load from being reported as unhandled when
      // nobody uses `.future`.
      promise.then(
        (value) => {
          if (!live) return;
          box.current = { status: 'data', value };
          changed();
        },
        (error: unknown) => {
          if (!live) return;
          box.current = { status: 'error', error };
          changed();
        },
      );
      return box;
    },
  };
  // Settling notifies `update` listeners only. The promise changes just on a rebuild, so `.future`
  // listens for that.
  const state = listenable(definition, 'update', (box: FutureBox<T>) => box.current);
  return {
    ...state,
    future: listenable(definition, 'rebuild', (box: FutureBox<T>) => box.promise),
  };
}

/** One future per key: `initializeTeamDetails(teamId)`. */
futureProvider.family = <T, K>(
  create: (ref: Ref, key: K) => Promise<T>,
  options: ProviderOptions = {},
): ((key: K) => FutureProvider<T>) =>
  family((key: K) =>
    futureProvider((ref) => create(ref, key), {
      ...options,
      name: options.name === undefined ? undefined : `${options.name}(${String(key)})`,
    }),
  );
