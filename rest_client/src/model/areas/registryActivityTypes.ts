import { t, type WireSpec } from '../../kit';
import { ActivityApiModel } from '../ActivityApiModel';
import { ActivityAvailabilityListModel } from '../ActivityAvailabilityListModel';
import { ActivityAvailabilityModel } from '../ActivityAvailabilityModel';
import { ActivityCreateApiModel } from '../ActivityCreateApiModel';
import { ActivityEventCreateApiModel } from '../ActivityEventCreateApiModel';
import { ActivityEventCreateResultApiModel } from '../ActivityEventCreateResultApiModel';
import { ActivityEventDateGroupApiModel } from '../ActivityEventDateGroupApiModel';
import { ActivityEventDateGroupedListApiModel } from '../ActivityEventDateGroupedListApiModel';
import { ActivityEventDateGroupListItemApiModel } from '../ActivityEventDateGroupListItemApiModel';
import { ActivityEventListApiModel } from '../ActivityEventListApiModel';
import { ActivityEventListItemApiModel } from '../ActivityEventListItemApiModel';
import { ActivityEventUpdateApiModel } from '../ActivityEventUpdateApiModel';
import { ActivityEventUpdateWithUneditableFieldsApiModel } from '../ActivityEventUpdateWithUneditableFieldsApiModel';
import { ActivityImageUploadResultApiModel } from '../ActivityImageUploadResultApiModel';
import { ActivityListItemApiModel } from '../ActivityListItemApiModel';
import { ActivityOrganizerType } from '../ActivityOrganizerType';
import { ActivityParticipantListItemApiModel } from '../ActivityParticipantListItemApiModel';
import { ActivityScheduleTemplateEntry } from '../ActivityScheduleTemplateEntry';
import { ActivitySchedulingModel } from '../ActivitySchedulingModel';
import { ActivitySearchResponseApiModel } from '../ActivitySearchResponseApiModel';
import { ActivityTraitModel } from '../ActivityTraitModel';
import { ActivityUpdateApiModel } from '../ActivityUpdateApiModel';
import { BookingApiModel } from '../BookingApiModel';
import { BookingApiOverview } from '../BookingApiOverview';
import { BookingCampaignTermsModel } from '../BookingCampaignTermsModel';
import { BookingCancellationResultApiModel } from '../BookingCancellationResultApiModel';
import { BookingOverviewApiModel } from '../BookingOverviewApiModel';
import { BookingScanRequestApiModel } from '../BookingScanRequestApiModel';
import { Coordinate } from '../Coordinate';
import { DayOfWeek } from '../DayOfWeek';
import { DayPart } from '../DayPart';
import { ImageApiModelOfGuid } from '../ImageApiModelOfGuid';
import { ImageApiModelOfInt32 } from '../ImageApiModelOfInt32';
import { PagedResultOfReviewModel } from '../PagedResultOfReviewModel';
import { QrCode } from '../QrCode';
import { QrScanStatus } from '../QrScanStatus';
import { QueryCheckinReward } from '../QueryCheckinReward';
import { QueryWithCurrentYear } from '../QueryWithCurrentYear';
import { QueryWithTime } from '../QueryWithTime';
import { RecurrencePattern } from '../RecurrencePattern';
import { ReviewApiModel } from '../ReviewApiModel';
import { ReviewModel } from '../ReviewModel';
import { ReviewStatus } from '../ReviewStatus';
import { ScanApiModel } from '../ScanApiModel';
import { ScanResultApiModel } from '../ScanResultApiModel';
import { SporterActivityParticipationListApiModel } from '../SporterActivityParticipationListApiModel';
import { SporterActivityParticipationListItemApiModel } from '../SporterActivityParticipationListItemApiModel';
import { SporterOrganizer } from '../SporterOrganizer';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const registryActivityTypes: readonly WireSpec[] = [
  ActivityApiModel,
  ActivityAvailabilityListModel,
  ActivityAvailabilityModel,
  ActivityCreateApiModel,
  ActivityEventCreateApiModel,
  ActivityEventCreateResultApiModel,
  ActivityEventDateGroupApiModel,
  ActivityEventDateGroupListItemApiModel,
  ActivityEventDateGroupedListApiModel,
  ActivityEventListApiModel,
  ActivityEventUpdateApiModel,
  ActivityEventUpdateWithUneditableFieldsApiModel,
  ActivityImageUploadResultApiModel,
  ActivityListItemApiModel,
  ActivityOrganizerType,
  ActivityParticipantListItemApiModel,
  ActivityScheduleTemplateEntry,
  ActivitySchedulingModel,
  ActivitySearchResponseApiModel,
  ActivityUpdateApiModel,
  BookingApiModel,
  BookingApiOverview,
  BookingCampaignTermsModel,
  BookingCancellationResultApiModel,
  BookingOverviewApiModel,
  BookingScanRequestApiModel,
  Coordinate,
  DayOfWeek,
  DayPart,
  PagedResultOfReviewModel,
  QrScanStatus,
  QueryCheckinReward,
  QueryWithCurrentYear,
  QueryWithTime,
  RecurrencePattern,
  ReviewApiModel,
  ReviewModel,
  ReviewStatus,
  ScanApiModel,
  ScanResultApiModel,
  SporterActivityParticipationListApiModel,
  SporterActivityParticipationListItemApiModel,
  SporterOrganizer,
  t.list(ActivityApiModel),
  t.list(ActivityAvailabilityModel),
  t.list(ActivityEventDateGroupApiModel),
  t.list(ActivityEventDateGroupListItemApiModel),
  t.list(ActivityEventListItemApiModel),
  t.list(ActivityListItemApiModel),
  t.list(ActivityParticipantListItemApiModel),
  t.list(ActivityScheduleTemplateEntry),
  t.list(ActivityTraitModel),
  t.list(ImageApiModelOfGuid),
  t.list(ImageApiModelOfInt32),
  t.list(QrCode),
  t.list(QueryCheckinReward),
  t.list(QueryWithCurrentYear),
  t.list(QueryWithTime),
  t.list(ReviewModel),
  t.list(SporterActivityParticipationListItemApiModel),
  t.list(SporterOrganizer),
];
