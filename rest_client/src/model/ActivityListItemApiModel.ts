/*
 * Describes an activity as one entry of a list, with its organizer, price, rating, images,
 * availability and events. Part of it is flattened: the sport is just `sportName` here, where
 * `ActivityDetailApiModel` nests a sport model.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityAvailabilityModel } from './ActivityAvailabilityModel';
import { ActivityEventListItemApiModel } from './ActivityEventListItemApiModel';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { IOrganizer } from './IOrganizer';

/**
 * The organizer occurs as flat fields, such as `organizerName` and `organizerImage`, and again as
 * the nested `organizer`. `image` and `images` use different models, `ImageApiModelOfGuid` and
 * `ImageApiModelOfInt32`, so one can't stand in for an entry of the other. `hasAnyEvents` is
 * separate from `activityEvents`, and nothing here keeps the two in step.
 */
export const ActivityListItemApiModel = model('ActivityListItemApiModel', {
  id: t.int,
  productId: t.string,
  title: t.string,
  description: t.string,
  planningDescription: t.string,
  businessName: t.string,
  businessId: t.int,
  sporterName: t.string,
  organizedByBusiness: t.bool,
  organizerName: t.string,
  organizerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  sporterId: t.string,
  sportName: t.string,
  teamId: t.int,
  organizer: t.model('IOrganizer', () => IOrganizer),
  cancellationPolicy: t.enumeration(CancellationPolicy),
  price: t.double,
  durationMinutes: t.int,
  capacity: t.int,
  rating: t.double,
  ratingCount: t.int,
  image: t.model('ImageApiModelOfGuid', () => ImageApiModelOfGuid),
  images: t.list(t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32)),
  distanceMeters: t.double,
  address: t.model('AddressModel', () => AddressModel),
  walkIn: t.bool,
  hasAnyEvents: t.bool,
  campaignExclusive: t.bool,
  availabilityList: t.list(t.model('ActivityAvailabilityModel', () => ActivityAvailabilityModel)),
  activityEvents: t.list(
    t.model('ActivityEventListItemApiModel', () => ActivityEventListItemApiModel),
  ),
});
export type ActivityListItemApiModel = ValueOf<typeof ActivityListItemApiModel>;
export type ActivityListItemApiModelBuilder = BuilderOf<typeof ActivityListItemApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityListItemApiModel: typeof ActivityListItemApiModel;
  }
}
