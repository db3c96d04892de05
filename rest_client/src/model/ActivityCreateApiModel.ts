/*
 * Describes the data for creating an activity: its texts, price, level and capacity, the ids of
 * its business and team, and nested traits, address and sport.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityTraitModel } from './ActivityTraitModel';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

/**
 * `address` and `sport` are the two fields marked `.required()`. There is no `id` field, in
 * contrast to `ActivityDetailApiModel`. `price` is a double, while `durationMinutes` and
 * `capacity` are whole numbers.
 */
export const ActivityCreateApiModel = model('ActivityCreateApiModel', {
  title: t.string,
  description: t.string,
  activityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
  price: t.double,
  sportLevel: t.enumeration(SportLevel),
  publiclyAccessible: t.bool,
  businessId: t.int,
  teamId: t.int,
  cancellationPolicy: t.enumeration(CancellationPolicy),
  // Always sent, as an empty object when untouched.
  address: t.model('AddressModel', () => AddressModel).required(),
  sport: t.model('SportModel', () => SportModel).required(),
  planningDescription: t.string,
  walkIn: t.bool,
  durationMinutes: t.int,
  capacity: t.int,
});
export type ActivityCreateApiModel = ValueOf<typeof ActivityCreateApiModel>;
export type ActivityCreateApiModelBuilder = BuilderOf<typeof ActivityCreateApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityCreateApiModel: typeof ActivityCreateApiModel;
  }
}
