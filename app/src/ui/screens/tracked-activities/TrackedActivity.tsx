/*
 * Turns an activity into a card with the date in front, the kind as title and distance with
 * duration below. The tap hands the whole activity to the detail screen, so that screen can draw
 * it without looking it up by id.
 */
import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { GenericCardWithVerticalDivider } from '../../shared/GenericCardWithVerticalDivider';
import { GenericCardWithVerticalDividerDatetime } from '../../shared/GenericCardWithVerticalDividerDatetime';
import { distanceAndDuration } from './trackedActivityTexts';

export interface TrackedActivityProps {
  readonly activity: TrackedActivityApiModel;
}

/** One row of the list: when, what, how far and how long; a tap opens it in full. */
export function TrackedActivity({ activity }: TrackedActivityProps) {
  const navigator = useNavigator();
  // TrackedActivities filters out entries without this time, but the row copes without it and
  // leaves the leading part empty.
  const completed = activity.timeCompleted;
  return (
    <GenericCardWithVerticalDivider
      leading={completed ? <GenericCardWithVerticalDividerDatetime dateTime={completed} /> : null}
      title={EnumMappers.activityType(activity.type)}
      titleFontWeight={700}
      subtitle={distanceAndDuration(activity)}
      onTap={() => void navigator.open(screenOf('tracked_activity_detail_screen', { activity }))}
    />
  );
}
