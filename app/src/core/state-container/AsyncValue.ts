/** What a watched future shows: still running, failed, or done with its value. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

export interface AsyncBranches<T, R> {
  loading: () => R;
  error: (error: unknown) => R;
  data: (value: T) => R;
}

/** One branch per state, so a screen cannot forget the progress or the error view. */
export function whenAsync<T, R>(value: AsyncValue<T>, branches: AsyncBranches<T, R>): R {
  switch (value.status) {
    case 'loading':
      return branches.loading();
    case 'error':
      return branches.error(value.error);
    case 'data':
      return branches.data(value.value);
  }
}
