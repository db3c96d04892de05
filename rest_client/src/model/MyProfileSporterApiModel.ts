/*
 * Declares the sporter part of a user's profile, which ProfileApiModel nests under its sporter
 * key. It combines contact details and images with the sports, sport categories and activity
 * traits the sporter is interested in.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityTraitModel } from './ActivityTraitModel';
import { AddressModel } from './AddressModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportCategoryModel } from './SportCategoryModel';
import { SportModel } from './SportModel';

/**
 * Teams are given as bare integer ids, while the interests are lists of full nested models. The
 * default image is likewise an id, beside the nested profileImage.
 */
export const MyProfileSporterApiModel = model('MyProfileSporterApiModel', {
  onboardedOn: t.dateTime,
  address: t.model('AddressModel', () => AddressModel),
  defaultProfileImageId: t.int,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  teamIds: t.list(t.int),
  canOrganizePaidActivities: t.bool,
  phoneNumber: t.string,
  description: t.string,
  interestedSports: t.list(t.model('SportModel', () => SportModel)),
  interestedSportCategories: t.list(t.model('SportCategoryModel', () => SportCategoryModel)),
  interestedActivityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
  fullMemberUntil: t.dateTime,
});
export type MyProfileSporterApiModel = ValueOf<typeof MyProfileSporterApiModel>;
export type MyProfileSporterApiModelBuilder = BuilderOf<typeof MyProfileSporterApiModel>;

declare module '../kit' {
  interface WireModels {
    MyProfileSporterApiModel: typeof MyProfileSporterApiModel;
  }
}
