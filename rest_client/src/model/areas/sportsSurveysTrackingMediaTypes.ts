import { t, type WireSpec } from '../../kit';
import { AccomplishmentFeedOrdering } from '../AccomplishmentFeedOrdering';
import { AccomplishmentPostApiModel } from '../AccomplishmentPostApiModel';
import { AccomplishmentPostIdApiModel } from '../AccomplishmentPostIdApiModel';
import { AccomplishmentPostListApiModel } from '../AccomplishmentPostListApiModel';
import { CreateOrUpdateUserDeviceApiModel } from '../CreateOrUpdateUserDeviceApiModel';
import { DailySummaryApiModel } from '../DailySummaryApiModel';
import { DailySummaryListApiModel } from '../DailySummaryListApiModel';
import { ExternalApi } from '../ExternalApi';
import { FeaturedType } from '../FeaturedType';
import { FileStorageKey } from '../FileStorageKey';
import { Image } from '../Image';
import { ImageApiModelOfGuid } from '../ImageApiModelOfGuid';
import { ImageApiModelOfInt32 } from '../ImageApiModelOfInt32';
import { SourceType } from '../SourceType';
import { Sport } from '../Sport';
import { SportCategory } from '../SportCategory';
import { SportCategoryModel } from '../SportCategoryModel';
import { SportCVItem } from '../SportCVItem';
import { SportCVItemApiModel } from '../SportCVItemApiModel';
import { SportCVItemCreateApiModel } from '../SportCVItemCreateApiModel';
import { SporterParticipatedSurvey } from '../SporterParticipatedSurvey';
import { SporterParticipatedSurveyApiModel } from '../SporterParticipatedSurveyApiModel';
import { SportLevel } from '../SportLevel';
import { SportModel } from '../SportModel';
import { SurveyAnswerApiModel } from '../SurveyAnswerApiModel';
import { SurveyApiModel } from '../SurveyApiModel';
import { SurveyApiResponseModel } from '../SurveyApiResponseModel';
import { SurveyQuestionApiModel } from '../SurveyQuestionApiModel';
import { SurveyType } from '../SurveyType';
import { TrackedActivityApiModel } from '../TrackedActivityApiModel';
import { TrackedActivityListApiModel } from '../TrackedActivityListApiModel';
import { UploadBySporterApiModel } from '../UploadBySporterApiModel';
import { UserDevice } from '../UserDevice';
import { UserDeviceApiModel } from '../UserDeviceApiModel';
import { VideoFileState } from '../VideoFileState';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const sportsSurveysTrackingMediaTypes: readonly WireSpec[] = [
  AccomplishmentPostApiModel,
  AccomplishmentPostIdApiModel,
  AccomplishmentPostListApiModel,
  CreateOrUpdateUserDeviceApiModel,
  DailySummaryApiModel,
  DailySummaryListApiModel,
  Image,
  ImageApiModelOfGuid,
  ImageApiModelOfInt32,
  Sport,
  SportCVItem,
  SportCVItemApiModel,
  SportCVItemCreateApiModel,
  SportCategory,
  SportCategoryModel,
  SportModel,
  SporterParticipatedSurvey,
  SporterParticipatedSurveyApiModel,
  SurveyAnswerApiModel,
  SurveyApiModel,
  SurveyApiResponseModel,
  SurveyQuestionApiModel,
  TrackedActivityApiModel,
  TrackedActivityListApiModel,
  UploadBySporterApiModel,
  UserDevice,
  UserDeviceApiModel,
  AccomplishmentFeedOrdering,
  ExternalApi,
  FeaturedType,
  FileStorageKey,
  SourceType,
  SportLevel,
  SurveyType,
  VideoFileState,
  t.list(AccomplishmentPostApiModel),
  t.list(DailySummaryApiModel),
  t.list(ImageApiModelOfInt32),
  t.list(Sport),
  t.list(SportCVItem),
  t.list(SportCVItemApiModel),
  t.list(SportCVItemCreateApiModel),
  t.list(SportCategoryModel),
  t.list(SportModel),
  t.list(SporterParticipatedSurveyApiModel),
  t.list(SurveyAnswerApiModel),
  t.list(SurveyQuestionApiModel),
  t.list(TrackedActivityApiModel),
  t.list(UserDevice),
];
