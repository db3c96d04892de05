import type { AsyncValue } from '../../../core/state-container/AsyncValue';

/**
 * Several loading futures shown one inside the other: the first that is not
 * done decides (still loading, or its failure); done when all are.
 */
export function allLoaded(values: readonly AsyncValue<unknown>[]): AsyncValue<void> {
  for (const value of values) {
    if (value.status !== 'data') return value;
  }
  return { status: 'data', value: undefined };
}
