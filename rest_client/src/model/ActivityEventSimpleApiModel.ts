/*
 * Summarises an activity event by title, team, start, duration and participation status.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventParticipationStatus } from './ActivityEventParticipationStatus';

/**
 * The id is that of the activity, not of the event, so two events of one activity can share it.
 * `duration` names no unit, unlike `durationMinutes` in `ActivityEventListItemApiModel`.
 */
export const ActivityEventSimpleApiModel = model('ActivityEventSimpleApiModel', {
  activityId: t.int,
  title: t.string,
  isClubActivity: t.bool,
  teamName: t.string,
  teamId: t.int,
  startDate: t.dateTime,
  duration: t.int,
  activityEventParticipationStatus: t.enumeration(ActivityEventParticipationStatus),
});
export type ActivityEventSimpleApiModel = ValueOf<typeof ActivityEventSimpleApiModel>;
export type ActivityEventSimpleApiModelBuilder = BuilderOf<typeof ActivityEventSimpleApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventSimpleApiModel: typeof ActivityEventSimpleApiModel;
  }
}
