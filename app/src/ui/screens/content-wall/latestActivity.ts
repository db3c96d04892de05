import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';

/** The newest by completion time, from a sorted copy; activities without a time come last. */
export function latestActivity(
  activities: readonly TrackedActivityApiModel[] | undefined,
): TrackedActivityApiModel | undefined {
  const time = (a: TrackedActivityApiModel) =>
    a.timeCompleted?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...(activities ?? [])].sort((a, b) => time(b) - time(a))[0];
}
