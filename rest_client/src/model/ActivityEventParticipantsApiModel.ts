/*
 * Wraps the sporters linked to an activity event in an object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventSporterApiModel } from './ActivityEventSporterApiModel';

/**
 * An entry's `participationStatus` can be 'Declined', so the length of the list is not by itself
 * the number of people taking part.
 */
export const ActivityEventParticipantsApiModel = model('ActivityEventParticipantsApiModel', {
  sporters: t.list(t.model('ActivityEventSporterApiModel', () => ActivityEventSporterApiModel)),
});
export type ActivityEventParticipantsApiModel = ValueOf<typeof ActivityEventParticipantsApiModel>;
export type ActivityEventParticipantsApiModelBuilder = BuilderOf<
  typeof ActivityEventParticipantsApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventParticipantsApiModel: typeof ActivityEventParticipantsApiModel;
  }
}
