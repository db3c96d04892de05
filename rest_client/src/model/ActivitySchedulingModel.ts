/*
 * Describes a schedule template as one message: its ids, the list of entries, the time of the last
 * update and a flag on overwriting events that did not come from the template.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityScheduleTemplateEntry } from './ActivityScheduleTemplateEntry';

/**
 * Template and sporter ids are strings while business and team ids are integers, so the two kinds
 * cannot be swapped.
 */
export const ActivitySchedulingModel = model('ActivitySchedulingModel', {
  templateId: t.string,
  sporterId: t.string,
  businessId: t.int,
  teamId: t.int,
  entries: t.list(t.model('ActivityScheduleTemplateEntry', () => ActivityScheduleTemplateEntry)),
  lastUpdated: t.dateTime,
  overwriteNonTemplateEvents: t.bool,
});
export type ActivitySchedulingModel = ValueOf<typeof ActivitySchedulingModel>;
export type ActivitySchedulingModelBuilder = BuilderOf<typeof ActivitySchedulingModel>;

declare module '../kit' {
  interface WireModels {
    ActivitySchedulingModel: typeof ActivitySchedulingModel;
  }
}
