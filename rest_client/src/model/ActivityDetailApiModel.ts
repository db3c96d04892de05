/*
 * Describes a single activity in detail, with its organizer, images and planned events nested
 * inside it. Traits, address and sport use the same models as `ActivityCreateApiModel`, though
 * here address and sport carry no `.required()` mark.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventListItemApiModel } from './ActivityEventListItemApiModel';
import { ActivityTraitModel } from './ActivityTraitModel';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { IOrganizer } from './IOrganizer';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

/**
 * `walkIn`, `durationMinutes` and `capacity` occur here and again on the entries of
 * `activityEvents`, so take them from the event when dealing with one event. `distanceMeters` is a
 * double in metres, and `campaignsUserHasBookedActivityFor` is a list of plain strings, not of
 * nested models.
 */
export const ActivityDetailApiModel = model('ActivityDetailApiModel', {
  id: t.int,
  title: t.string,
  description: t.string,
  activityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
  sportLevel: t.enumeration(SportLevel),
  organizer: t.model('IOrganizer', () => IOrganizer),
  teamId: t.int,
  sport: t.model('SportModel', () => SportModel),
  images: t.list(t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32)),
  planningDescription: t.string,
  cancellationPolicy: t.enumeration(CancellationPolicy),
  distanceMeters: t.double,
  address: t.model('AddressModel', () => AddressModel),
  durationMinutes: t.int,
  capacity: t.int,
  walkIn: t.bool,
  depublishDateTime: t.dateTime,
  activityEvents: t.list(
    t.model('ActivityEventListItemApiModel', () => ActivityEventListItemApiModel),
  ),
  campaignsUserHasBookedActivityFor: t.list(t.string),
});
export type ActivityDetailApiModel = ValueOf<typeof ActivityDetailApiModel>;
export type ActivityDetailApiModelBuilder = BuilderOf<typeof ActivityDetailApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityDetailApiModel: typeof ActivityDetailApiModel;
  }
}
