/*
 * Describes the changes a sporter sends for a profile. First name, last name and address are
 * marked required, while the remaining fields are not. The interest lists use the same keys and
 * item models as SporterProfileApiModel, so they can be carried over from a profile that was read.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityTraitModel } from './ActivityTraitModel';
import { AddressModel } from './AddressModel';
import { Gender } from './Gender';
import { SportCategoryModel } from './SportCategoryModel';
import { SportModel } from './SportModel';

/**
 * Image, sport CV and budget have no field here, so they cannot be changed through this model.
 */
export const SporterUpdateApiModel = model('SporterUpdateApiModel', {
  firstName: t.string.required(),
  lastName: t.string.required(),
  // Always written: an address never set goes out as an empty object.
  address: t.model('AddressModel', () => AddressModel).required(),
  gender: t.enumeration(Gender),
  phoneNumber: t.string,
  description: t.string,
  interestedSports: t.list(t.model('SportModel', () => SportModel)),
  interestedSportCategories: t.list(t.model('SportCategoryModel', () => SportCategoryModel)),
  interestedActivityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
});
export type SporterUpdateApiModel = ValueOf<typeof SporterUpdateApiModel>;
export type SporterUpdateApiModelBuilder = BuilderOf<typeof SporterUpdateApiModel>;

declare module '../kit' {
  interface WireModels {
    SporterUpdateApiModel: typeof SporterUpdateApiModel;
  }
}
