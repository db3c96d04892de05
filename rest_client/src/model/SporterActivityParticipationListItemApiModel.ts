/*
 * Describes one participation entry with its activity title, organizer and address. It gives a
 * start and a length in minutes but no end, so the end has to be worked out: a start at 18:00 with
 * durationMinutes 90 ends at 19:30. The created time is a separate moment from the start.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { IOrganizer } from './IOrganizer';

export const SporterActivityParticipationListItemApiModel = model(
  'SporterActivityParticipationListItemApiModel',
  {
    id: t.string,
    created: t.dateTime,
    startDateTime: t.dateTime,
    durationMinutes: t.int,
    activityTitle: t.string,
    organizer: t.model('IOrganizer', () => IOrganizer),
    activityEventInformation: t.string,
    address: t.model('AddressModel', () => AddressModel),
  },
);
export type SporterActivityParticipationListItemApiModel = ValueOf<
  typeof SporterActivityParticipationListItemApiModel
>;
export type SporterActivityParticipationListItemApiModelBuilder = BuilderOf<
  typeof SporterActivityParticipationListItemApiModel
>;

declare module '../kit' {
  interface WireModels {
    SporterActivityParticipationListItemApiModel: typeof SporterActivityParticipationListItemApiModel;
  }
}
