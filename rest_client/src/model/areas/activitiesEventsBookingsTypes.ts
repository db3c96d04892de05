import { t, type WireSpec } from '../../kit';
import { Activity } from '../Activity';
import { ActivityAttendanceType } from '../ActivityAttendanceType';
import { ActivityDetailApiModel } from '../ActivityDetailApiModel';
import { ActivityEventListItemApiModel } from '../ActivityEventListItemApiModel';
import { ActivityEventParticipantsApiModel } from '../ActivityEventParticipantsApiModel';
import { ActivityEventParticipationStatus } from '../ActivityEventParticipationStatus';
import { ActivityEventSimpleApiModel } from '../ActivityEventSimpleApiModel';
import { ActivityEventSimpleListApiModel } from '../ActivityEventSimpleListApiModel';
import { ActivityEventSporterApiModel } from '../ActivityEventSporterApiModel';
import { ActivityImage } from '../ActivityImage';
import { ActivityProduct } from '../ActivityProduct';
import { ActivityTrait } from '../ActivityTrait';
import { ActivityTraitModel } from '../ActivityTraitModel';
import { Address } from '../Address';
import { AddressModel } from '../AddressModel';
import { BookedActivityListItem } from '../BookedActivityListItem';
import { BookingListApiModel } from '../BookingListApiModel';
import { BusinessOrganizer } from '../BusinessOrganizer';
import { CampaignProduct } from '../CampaignProduct';
import { CancellationPolicy } from '../CancellationPolicy';
import { ImageApiModelOfInt32 } from '../ImageApiModelOfInt32';
import { IOrganizer } from '../IOrganizer';
import { Location } from '../Location';
import { OrganizerType } from '../OrganizerType';
import { PaymentCost } from '../PaymentCost';
import { PriceLevel } from '../PriceLevel';
import { QrCode } from '../QrCode';
import { RegistrationType } from '../RegistrationType';
import { SimpleActivityCreateApiModel } from '../SimpleActivityCreateApiModel';
import { SportModel } from '../SportModel';
import { UpdateParticipationStatusApiModel } from '../UpdateParticipationStatusApiModel';
import { VirtualSessionInfo } from '../VirtualSessionInfo';
import { VirtualSessionPlatform } from '../VirtualSessionPlatform';
import { VirtualSessionPlatformInfo } from '../VirtualSessionPlatformInfo';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const activitiesEventsBookingsTypes: readonly WireSpec[] = [
  ActivityEventSimpleListApiModel,
  ActivityEventSimpleApiModel,
  UpdateParticipationStatusApiModel,
  ActivityEventParticipantsApiModel,
  ActivityEventSporterApiModel,
  ActivityEventListItemApiModel,
  SimpleActivityCreateApiModel,
  ActivityDetailApiModel,
  VirtualSessionInfo,
  VirtualSessionPlatformInfo,
  AddressModel,
  Address,
  Location,
  IOrganizer,
  BusinessOrganizer,
  BookingListApiModel,
  BookedActivityListItem,
  QrCode,
  Activity,
  ActivityProduct,
  ActivityImage,
  PaymentCost,
  ActivityTrait,
  ActivityTraitModel,
  ActivityEventParticipationStatus,
  VirtualSessionPlatform,
  ActivityAttendanceType,
  CancellationPolicy,
  OrganizerType,
  RegistrationType,
  PriceLevel,
  t.list(ActivityEventSimpleApiModel),
  t.list(ActivityEventSporterApiModel),
  t.list(ActivityTraitModel),
  t.list(ImageApiModelOfInt32),
  t.list(ActivityEventListItemApiModel),
  t.list(t.string),
  t.list(SportModel),
  t.list(BookedActivityListItem),
  t.list(QrCode),
  t.list(ActivityTrait),
  t.list(ActivityImage),
  t.list(CampaignProduct),
];
