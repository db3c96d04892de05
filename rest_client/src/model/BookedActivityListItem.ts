/*
 * Describes one booking as a row of BookingListApiModel. It has every field of BookingApiModel,
 * written out again and not spread, and adds images, the sport, a payment URL and the ids of the
 * activity, product, business and organizer.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { IOrganizer } from './IOrganizer';
import { PurchaseStatus } from './PurchaseStatus';
import { QrCode } from './QrCode';
import { SportModel } from './SportModel';

/**
 * The organizer id is a string while businessId is an integer, so comparing the two with === fails
 * unless one is converted first. The sporter of the booking and the sporter who booked it are
 * separate fields too, so code should not take one for the other.
 */
export const BookedActivityListItem = model('BookedActivityListItem', {
  activityImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  organizerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  sporterId: t.string,
  businessId: t.int,
  organizedByBusiness: t.bool,
  organizerId: t.string,
  sport: t.model('SportModel', () => SportModel),
  activityId: t.int,
  paymentUrl: t.string,
  productId: t.string,
  id: t.string,
  created: t.dateTime,
  startDateTime: t.dateTime,
  durationMinutes: t.int,
  campaignExclusive: t.bool,
  activityTitle: t.string,
  organizerName: t.string,
  organizer: t.model('IOrganizer', () => IOrganizer),
  deprecatedOrganizer: t.model('IOrganizer', () => IOrganizer),
  activityEventInformation: t.string,
  cancellationPolicy: t.enumeration(CancellationPolicy),
  qrCodes: t.list(t.model('QrCode', () => QrCode)),
  qrUrl: t.string,
  code: t.string,
  purchaseStatus: t.enumeration(PurchaseStatus),
  bookedBySporterId: t.string,
  price: t.double,
  address: t.model('AddressModel', () => AddressModel),
  distanceMeters: t.double,
  isRefundable: t.bool,
  isWithinCancellationTerm: t.bool,
  attendants: t.int,
});
/**
 * The type shares its name with the const, so one import gives both the run-time model and the
 * type of its values.
 */
export type BookedActivityListItem = ValueOf<typeof BookedActivityListItem>;
export type BookedActivityListItemBuilder = BuilderOf<typeof BookedActivityListItem>;

declare module '../kit' {
  interface WireModels {
    BookedActivityListItem: typeof BookedActivityListItem;
  }
}
