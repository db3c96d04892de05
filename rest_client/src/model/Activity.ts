/*
 * Describes an activity together with its sport, address, images, traits and product as nested
 * models. The people behind it are given by plain ids, `sporterId` and `teamId`, and `externalApi`
 * with `externalId` can point to a counterpart in another system.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityAttendanceType } from './ActivityAttendanceType';
import { ActivityImage } from './ActivityImage';
import { ActivityProduct } from './ActivityProduct';
import { ActivityTrait } from './ActivityTrait';
import { Address } from './Address';
import { CancellationPolicy } from './CancellationPolicy';
import { ExternalApi } from './ExternalApi';
import { FeaturedType } from './FeaturedType';
import { Sport } from './Sport';
import { SportLevel } from './SportLevel';
import { VirtualSessionInfo } from './VirtualSessionInfo';

/**
 * Id types are mixed: `id` and `teamId` are integers, while `sporterId`, `externalId` and
 * `featuredImageId` are strings. `durationMinutes` is a whole number, so an hour and a half is 90.
 */
export const Activity = model('Activity', {
  id: t.int,
  title: t.string,
  description: t.string,
  walkIn: t.bool,
  durationMinutes: t.int,
  capacity: t.int,
  traits: t.list(t.model('ActivityTrait', () => ActivityTrait)),
  sportLevel: t.enumeration(SportLevel),
  sporterId: t.string,
  teamId: t.int,
  address: t.model('Address', () => Address),
  sport: t.model('Sport', () => Sport),
  images: t.list(t.model('ActivityImage', () => ActivityImage)),
  planningDescription: t.string,
  cancellationPolicy: t.enumeration(CancellationPolicy),
  depublishDateTime: t.dateTime,
  featuredType: t.enumeration(FeaturedType),
  attendanceType: t.enumeration(ActivityAttendanceType),
  virtualSessionInfo: t.model('VirtualSessionInfo', () => VirtualSessionInfo),
  externalApi: t.enumeration(ExternalApi),
  externalId: t.string,
  featuredImageId: t.string,
  activityProduct: t.model('ActivityProduct', () => ActivityProduct),
});
export type Activity = ValueOf<typeof Activity>;
export type ActivityBuilder = BuilderOf<typeof Activity>;

/**
 * The key repeats the name passed to `model` and to `t.model`; keep them alike when renaming.
 */
declare module '../kit' {
  interface WireModels {
    Activity: typeof Activity;
  }
}
