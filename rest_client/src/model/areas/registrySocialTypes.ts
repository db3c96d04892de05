import { t, type WireSpec } from '../../kit';
import { AccomplishmentPostVideoStatusApiModel } from '../AccomplishmentPostVideoStatusApiModel';
import { ActivityApiModel } from '../ActivityApiModel';
import { ActivityTraitModel } from '../ActivityTraitModel';
import { AddToNewsletterModel } from '../AddToNewsletterModel';
import { BaseProductApiModel } from '../BaseProductApiModel';
import { BusinessOnboardingApiModel } from '../BusinessOnboardingApiModel';
import { BusinessProfileApiModel } from '../BusinessProfileApiModel';
import { BusinessProfileEditApiModel } from '../BusinessProfileEditApiModel';
import { BusinessProfileEditWithUneditableFieldsApiModel } from '../BusinessProfileEditWithUneditableFieldsApiModel';
import { BusinessScanPermissionListApiModel } from '../BusinessScanPermissionListApiModel';
import { BusinessScanPermissionListItemApiModel } from '../BusinessScanPermissionListItemApiModel';
import { BusinessSearchListApiModelOfInt32 } from '../BusinessSearchListApiModelOfInt32';
import { BusinessSearchResponseApiModel } from '../BusinessSearchResponseApiModel';
import { BusinessSearchResultApiModel } from '../BusinessSearchResultApiModel';
import { ChallengeParticipated } from '../ChallengeParticipated';
import { ChallengeRankApiModel } from '../ChallengeRankApiModel';
import { CompleteAchievementApiModel } from '../CompleteAchievementApiModel';
import { DefaultTeamImageUpdateApiModel } from '../DefaultTeamImageUpdateApiModel';
import { FenwaCampagneApiModel } from '../FenwaCampagneApiModel';
import { FenwaLocationApiModel } from '../FenwaLocationApiModel';
import { ImageApiModelOfInt32 } from '../ImageApiModelOfInt32';
import { LoggingApiModel } from '../LoggingApiModel';
import { LoggingSource } from '../LoggingSource';
import { ProviderType } from '../ProviderType';
import { SearchIdsResponseModelOfInt32 } from '../SearchIdsResponseModelOfInt32';
import { SettingLabelsResponseApiModel } from '../SettingLabelsResponseApiModel';
import { SingleSingOnInput } from '../SingleSingOnInput';
import { SportCategoryModel } from '../SportCategoryModel';
import { SportCVEditApiModel } from '../SportCVEditApiModel';
import { SportCVItem } from '../SportCVItem';
import { SportCVItemEditApiModel } from '../SportCVItemEditApiModel';
import { SporterOnboardingInfo } from '../SporterOnboardingInfo';
import { SporterOrganizer } from '../SporterOrganizer';
import { SporterUpdateApiModel } from '../SporterUpdateApiModel';
import { SportModel } from '../SportModel';
import { TeamMemberListApiModel } from '../TeamMemberListApiModel';
import { TeamMemberListItemApiModel } from '../TeamMemberListItemApiModel';
import { ThirdPartyCodeProductApiModel } from '../ThirdPartyCodeProductApiModel';
import { UniqueSellingPointApiModel } from '../UniqueSellingPointApiModel';
import { UniqueSellingPointCategory } from '../UniqueSellingPointCategory';
import { UniqueSellingPointValueType } from '../UniqueSellingPointValueType';
import { UpdateTeamApiModel } from '../UpdateTeamApiModel';
import { ValidationResult } from '../ValidationResult';
import { VeltoDayOfWeek } from '../VeltoDayOfWeek';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const registrySocialTypes: readonly WireSpec[] = [
  VeltoDayOfWeek,
  AccomplishmentPostVideoStatusApiModel,
  AddToNewsletterModel,
  BusinessOnboardingApiModel,
  BusinessProfileApiModel,
  BusinessProfileEditApiModel,
  BusinessProfileEditWithUneditableFieldsApiModel,
  BusinessScanPermissionListApiModel,
  BusinessScanPermissionListItemApiModel,
  BusinessSearchListApiModelOfInt32,
  BusinessSearchResponseApiModel,
  BusinessSearchResultApiModel,
  ChallengeRankApiModel,
  CompleteAchievementApiModel,
  DefaultTeamImageUpdateApiModel,
  FenwaCampagneApiModel,
  FenwaLocationApiModel,
  LoggingApiModel,
  SearchIdsResponseModelOfInt32,
  SettingLabelsResponseApiModel,
  SingleSingOnInput,
  SportCVEditApiModel,
  SportCVItemEditApiModel,
  SporterOnboardingInfo,
  SporterUpdateApiModel,
  TeamMemberListApiModel,
  UniqueSellingPointCategory,
  UpdateTeamApiModel,
  ValidationResult,
  LoggingSource,
  ProviderType,
  UniqueSellingPointValueType,
  t.list(ActivityApiModel),
  t.list(ActivityTraitModel),
  t.list(BaseProductApiModel),
  t.list(BusinessScanPermissionListItemApiModel),
  t.list(BusinessSearchResultApiModel),
  t.list(ChallengeParticipated),
  // Answers that are a bare JSON array of promotions.
  t.list(FenwaCampagneApiModel),
  t.list(FenwaLocationApiModel),
  t.list(ImageApiModelOfInt32),
  t.list(SettingLabelsResponseApiModel),
  t.list(SportCategoryModel),
  t.list(SportCVItem),
  t.list(SportCVItemEditApiModel),
  t.list(SportModel),
  t.list(SporterOrganizer),
  t.list(TeamMemberListItemApiModel),
  t.list(ThirdPartyCodeProductApiModel),
  t.list(UniqueSellingPointApiModel),
  t.list(UniqueSellingPointCategory),
  t.list(t.int),
  t.list(t.string),
];
