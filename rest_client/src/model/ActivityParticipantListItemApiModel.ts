/*
 * Describes one participant by name, telephone number, booking date and whether they have been
 * scanned.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * There is no id, so a name alone may not tell two participants apart.
 */
export const ActivityParticipantListItemApiModel = model('ActivityParticipantListItemApiModel', {
  name: t.string,
  telephoneNumber: t.string,
  dateBooked: t.dateTime,
  isScanned: t.bool,
});
export type ActivityParticipantListItemApiModel = ValueOf<
  typeof ActivityParticipantListItemApiModel
>;
export type ActivityParticipantListItemApiModelBuilder = BuilderOf<
  typeof ActivityParticipantListItemApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityParticipantListItemApiModel: typeof ActivityParticipantListItemApiModel;
  }
}
