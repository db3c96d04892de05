/*
 * Describes the input for creating an activity for a team, with sport and address nested as whole
 * models. Start and end are two separate date-times, and their order is not checked here, so a
 * caller has to supply an end that follows the start.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { SportModel } from './SportModel';

export const SimpleActivityCreateApiModel = model('SimpleActivityCreateApiModel', {
  teamId: t.int,
  title: t.string,
  sport: t.model('SportModel', () => SportModel),
  startDateTime: t.dateTime,
  endDateTime: t.dateTime,
  address: t.model('AddressModel', () => AddressModel),
  description: t.string,
});
export type SimpleActivityCreateApiModel = ValueOf<typeof SimpleActivityCreateApiModel>;
export type SimpleActivityCreateApiModelBuilder = BuilderOf<typeof SimpleActivityCreateApiModel>;

declare module '../kit' {
  interface WireModels {
    SimpleActivityCreateApiModel: typeof SimpleActivityCreateApiModel;
  }
}
