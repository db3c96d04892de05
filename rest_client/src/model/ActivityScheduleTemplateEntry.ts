/*
 * Describes one entry of an activity schedule template, which places an activity on a weekday at a
 * count of minutes from midnight, so 570 stands for 09:30.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { VeltoDayOfWeek } from './VeltoDayOfWeek';

export const ActivityScheduleTemplateEntry = model('ActivityScheduleTemplateEntry', {
  id: t.string,
  activityId: t.int,
  day: t.enumeration(VeltoDayOfWeek),
  minutesFromMidnight: t.int,
});
export type ActivityScheduleTemplateEntry = ValueOf<typeof ActivityScheduleTemplateEntry>;
export type ActivityScheduleTemplateEntryBuilder = BuilderOf<typeof ActivityScheduleTemplateEntry>;

declare module '../kit' {
  interface WireModels {
    ActivityScheduleTemplateEntry: typeof ActivityScheduleTemplateEntry;
  }
}
