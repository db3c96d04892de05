import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';

/** The list row's line: distance with two decimals, "km / " and the duration, "5.23km / 00:31:12". */
export function distanceAndDuration(activity: TrackedActivityApiModel): string {
  return `${((activity.distance ?? 0) / 1000).toFixed(2)}km / ${activity.duration ?? '00:00:00'}`;
}

/** Whole kilometres, cut rather than rounded: 5800 metres read "5". */
export function wholeKilometres(metres: number | undefined): string {
  return String(Math.trunc((metres ?? 0) / 1000));
}

/**
 * The pace as minutes and seconds: the part before the fraction without its
 * hours, "00:05:12.345" reads "05:12". A text too short to carry hours is
 * shown as it stands.
 */
export function paceText(pace: string | undefined): string {
  if (pace === undefined) return '00:00';
  const whole = pace.split('.')[0] ?? '';
  return whole.length > 3 ? whole.slice(3) : whole;
}
