/*
 * Describes a sporter attached to an activity event, with participation, booking and a few profile
 * details.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventParticipationStatus } from './ActivityEventParticipationStatus';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

/**
 * `id`, `participationId` and `bookingId` are declared alike as strings, so the compiler won't
 * notice when one is passed in place of another.
 */
export const ActivityEventSporterApiModel = model('ActivityEventSporterApiModel', {
  id: t.string,
  participationId: t.string,
  participationStatus: t.enumeration(ActivityEventParticipationStatus),
  bookingId: t.string,
  firstName: t.string,
  city: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type ActivityEventSporterApiModel = ValueOf<typeof ActivityEventSporterApiModel>;
export type ActivityEventSporterApiModelBuilder = BuilderOf<typeof ActivityEventSporterApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventSporterApiModel: typeof ActivityEventSporterApiModel;
  }
}
