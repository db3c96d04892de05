import { useEffect, useRef } from 'react';
import type { Listenable } from './Listenable';
import { useContainer } from './ProviderScope';

/** Calls `handler` with the new value on each change, not for the first value. */
export function useListen<T>(listenable: Listenable<T>, handler: (value: T) => void): void {
  const container = useContainer();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => container.listen(listenable, () => latest.current(container.read(listenable))),
    [container, listenable],
  );
}
