import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import type { WeFitterDataTypeMember } from '../../../core/helpers/EnumMappers';

/** The newest by completion time, from a sorted copy; activities without a time come last. */
export function latestActivity(
  activities: readonly TrackedActivityApiModel[] | undefined,
): TrackedActivityApiModel | undefined {
  const time = (a: TrackedActivityApiModel) =>
    a.timeCompleted?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...(activities ?? [])].sort((a, b) => time(b) - time(a))[0];
}

/** "00:05:12.345" shows as "05:12": the hours dropped, no fraction. A text too short to cut stays. */
export function paceText(pace: string | undefined): string {
  if (pace === undefined) return '00:00';
  const whole = pace.split('.')[0] ?? '';
  return whole.length > 3 ? whole.slice(3) : whole;
}

/** Whole kilometres, cut down: 999 m is 0 km. */
export function kilometres(distance: number | undefined): number {
  return Math.trunc((distance ?? 0) / 1000);
}

const sportPictures: Partial<Record<WeFitterDataTypeMember, string>> = {
  running: 'ic_running',
  cycling: 'ic_bicycle',
  swimming: 'ic_swimming',
  walking: 'ic_walking',
};

/** The illustration's file name for an activity kind; every other kind is "ic_fun". */
export function sportPictureOf(type: WeFitterDataTypeMember | undefined): string {
  return (type === undefined ? undefined : sportPictures[type]) ?? 'ic_fun';
}
