import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './Listenable';
import { useContainer } from './ProviderScope';

/** The provider's value; the component renders again on every change, and keeps the provider alive. */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(listenable, onChange),
    [container, listenable],
  );
  const snapshot = useCallback(() => container.snapshot(listenable), [container, listenable]);
  // The subscription comes with the commit; until then the read must not end the provider.
  container.holdForRender(listenable);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return container.read(listenable);
}
