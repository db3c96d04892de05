/*
 * Carries a participation status for an activity event. Two ids go with it, and they are not
 * interchangeable: id is a string, while activityEventId is an int that points to the event.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventParticipationStatus } from './ActivityEventParticipationStatus';

export const UpdateParticipationStatusApiModel = model('UpdateParticipationStatusApiModel', {
  id: t.string,
  activityEventId: t.int,
  status: t.enumeration(ActivityEventParticipationStatus),
});
export type UpdateParticipationStatusApiModel = ValueOf<typeof UpdateParticipationStatusApiModel>;
export type UpdateParticipationStatusApiModelBuilder = BuilderOf<
  typeof UpdateParticipationStatusApiModel
>;

declare module '../kit' {
  interface WireModels {
    UpdateParticipationStatusApiModel: typeof UpdateParticipationStatusApiModel;
  }
}
