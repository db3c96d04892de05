import { useEffect, useState } from 'react';

export interface Fetched<T> {
  readonly value?: T;
  readonly error?: unknown;
}

/**
 * What `fetch` gives, or why it failed; `held` is what is there already, drawn at once.
 * The fetch starts in a task after the commit that first draws without it: the import of
 * code adds a preload link per file of that code, which would hold that commit.
 */
export function useFetchedAfterCommit<T>(
  held: () => T | undefined,
  fetch: () => Promise<T>,
): Fetched<T> {
  const [fetched, setFetched] = useState<Fetched<T>>(() => ({ value: held() }));
  const waiting = fetched.value === undefined && fetched.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const start = setTimeout(() => {
      fetch().then(
        (value) => live && setFetched({ value }),
        (error: unknown) => live && setFetched({ error }),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(start);
    };
  }, [waiting, fetch]);
  return fetched;
}
