/*
 * Describes a single booking with its schedule, organizer, codes, price and cancellation state.
 * BookedActivityListItem repeats these fields, so a change to the common part has to be made in
 * both declarations.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { CancellationPolicy } from './CancellationPolicy';
import { IOrganizer } from './IOrganizer';
import { PurchaseStatus } from './PurchaseStatus';
import { QrCode } from './QrCode';

/**
 * Codes come in three forms: a list of QrCode models, a URL and a text code. The refund and
 * cancellation term flags arrive ready made next to the policy, so no term is worked out here.
 */
export const BookingApiModel = model('BookingApiModel', {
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
export type BookingApiModel = ValueOf<typeof BookingApiModel>;
export type BookingApiModelBuilder = BuilderOf<typeof BookingApiModel>;

declare module '../kit' {
  interface WireModels {
    BookingApiModel: typeof BookingApiModel;
  }
}
