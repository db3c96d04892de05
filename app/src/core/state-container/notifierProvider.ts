import { family, type Listenable, listenable, type ProviderOptions, type Ref } from './Listenable';
import type { Notifier } from './Notifier';

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** Watching it gives the holder's record; `.notifier` gives the holder itself. */
export interface NotifierProvider<N extends Notifier<unknown>> extends Listenable<StateOf<N>> {
  readonly notifier: Listenable<N>;
}

/**
 * A provider of one state holder:
 * `export const teamsProvider = notifierProvider(() => new TeamsNotifier(api))`.
 * Ends with its last watcher unless `{ keepAlive: true }`.
 */
export function notifierProvider<N extends Notifier<unknown>>(
  create: (ref: Ref) => N,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  const definition = {
    keepAlive: options.keepAlive ?? false,
    name: options.name,
    perMember: options.perMember ?? false,
    build(ref: Ref, changed: () => void): N {
      const notifier = create(ref);
      const stop = notifier.addObserver(changed);
      ref.onDispose(() => {
        stop();
        notifier.dispose();
      });
      return notifier;
    },
  };
  const state = listenable(definition, 'update', (notifier: N) => notifier.state as StateOf<N>);
  return { ...state, notifier: listenable(definition, 'rebuild', (notifier: N) => notifier) };
}

/**
 * One holder per key: `export const teamDetailsProvider =
 * notifierProvider.family((ref, teamId: number) => new TeamDetailsNotifier(teamId))`,
 * watched as `useWatch(teamDetailsProvider(teamId))`.
 */
notifierProvider.family = <N extends Notifier<unknown>, K>(
  create: (ref: Ref, key: K) => N,
  options: ProviderOptions = {},
): ((key: K) => NotifierProvider<N>) =>
  family((key: K) =>
    notifierProvider((ref) => create(ref, key), {
      ...options,
      name: options.name === undefined ? undefined : `${options.name}(${String(key)})`,
    }),
  );
