/*
 * Describes the content of an activity as sent in an update, from texts and traits to price,
 * policy, address, sport and capacity. No activity id is among the fields, so the payload alone
 * does not say which activity it changes.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityTraitModel } from './ActivityTraitModel';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

/**
 * Enumerations are passed directly while nested models sit behind arrows, so SportLevel and
 * CancellationPolicy must be initialised before this module runs.
 */
export const ActivityUpdateApiModel = model('ActivityUpdateApiModel', {
  title: t.string,
  description: t.string,
  activityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
  price: t.double,
  sportLevel: t.enumeration(SportLevel),
  publiclyAccessible: t.bool,
  cancellationPolicy: t.enumeration(CancellationPolicy),
  // Always sent, as an empty object when untouched.
  address: t.model('AddressModel', () => AddressModel).required(),
  sport: t.model('SportModel', () => SportModel).required(),
  durationMinutes: t.int,
  capacity: t.int,
  planningDescription: t.string,
  walkIn: t.bool,
  campaignExclusive: t.bool,
});
export type ActivityUpdateApiModel = ValueOf<typeof ActivityUpdateApiModel>;
export type ActivityUpdateApiModelBuilder = BuilderOf<typeof ActivityUpdateApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityUpdateApiModel: typeof ActivityUpdateApiModel;
  }
}
