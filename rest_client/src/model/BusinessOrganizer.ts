/*
 * Describes a business in the role of organizer, with its city, profile image, sports and selling
 * points.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { OrganizerType } from './OrganizerType';
import { SportModel } from './SportModel';
import { UniqueSellingPointListApiModel } from './UniqueSellingPointListApiModel';

/**
 * The selling points sit inside a UniqueSellingPointListApiModel object, so a reader has one more
 * level to go through than for offeredSports, which is a bare list. The id is an integer.
 */
export const BusinessOrganizer = model('BusinessOrganizer', {
  type: t.enumeration(OrganizerType),
  id: t.int,
  name: t.string,
  city: t.string,
  description: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  uniqueSellingPointsList: t.model(
    'UniqueSellingPointListApiModel',
    () => UniqueSellingPointListApiModel,
  ),
  offeredSports: t.list(t.model('SportModel', () => SportModel)),
});
export type BusinessOrganizer = ValueOf<typeof BusinessOrganizer>;
export type BusinessOrganizerBuilder = BuilderOf<typeof BusinessOrganizer>;

declare module '../kit' {
  interface WireModels {
    BusinessOrganizer: typeof BusinessOrganizer;
  }
}
