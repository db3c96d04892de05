/*
 * Describes a sporter's profile as it is read: personal texts, image, interests, sport CV and
 * budget. Interests come in three independent lists, for sports, whole categories and activity
 * traits, so a category of interest need not have its sports in the first list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityTraitModel } from './ActivityTraitModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportCategoryModel } from './SportCategoryModel';
import { SportCVItemApiModel } from './SportCVItemApiModel';
import { SportModel } from './SportModel';

/**
 * This shape differs from SporterUpdateApiModel: it has no last name, address or gender, so a
 * profile that was read does not hold enough to fill an update.
 */
export const SporterProfileApiModel = model('SporterProfileApiModel', {
  firstName: t.string,
  onboardedOn: t.dateTime,
  description: t.string,
  phoneNumber: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  interestedSports: t.list(t.model('SportModel', () => SportModel)),
  interestedSportCategories: t.list(t.model('SportCategoryModel', () => SportCategoryModel)),
  interestedActivityTraits: t.list(t.model('ActivityTraitModel', () => ActivityTraitModel)),
  // "CV" in capitals here; the onboarding request spells it "sportCvItems".
  sportCVItems: t.list(t.model('SportCVItemApiModel', () => SportCVItemApiModel)),
  isSelf: t.bool,
  sportBudget: t.double,
});
export type SporterProfileApiModel = ValueOf<typeof SporterProfileApiModel>;
export type SporterProfileApiModelBuilder = BuilderOf<typeof SporterProfileApiModel>;

declare module '../kit' {
  interface WireModels {
    SporterProfileApiModel: typeof SporterProfileApiModel;
  }
}
