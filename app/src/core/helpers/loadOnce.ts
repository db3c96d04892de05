/** A load made once for every caller, whose result stays; one that fails is tried again. */
export interface LoadOnce<T> {
  /** The load under way or done; after a failure, a new one. */
  readonly get: () => Promise<T>;
  /** What the load gave, once it has: read while drawing, where a promise cannot be waited for. */
  readonly value: () => T | undefined;
  /** Whether a load is under way or done: false before the first call and after a failure. */
  readonly asked: () => boolean;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let done: { readonly value: T } | undefined;
  return {
    get: () => {
      loading ??= load().then(
        (value) => {
          done = { value };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    value: () => done?.value,
    asked: () => loading !== undefined,
  };
}
