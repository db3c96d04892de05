/*
 * Describes what a scan shows: the activity, the sporter's first name, the event time, the QR code
 * and the purchase status. The booking id sits here and also inside the nested QrCode, with
 * nothing to keep both equal.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PurchaseStatus } from './PurchaseStatus';
import { QrCode } from './QrCode';

export const ScanApiModel = model('ScanApiModel', {
  activityTitle: t.string,
  sporterFirstName: t.string,
  // The backend spells the event's time so.
  eventDataTime: t.dateTime,
  qrCode: t.model('QrCode', () => QrCode),
  purchaseStatus: t.enumeration(PurchaseStatus),
  bookingId: t.string,
});
export type ScanApiModel = ValueOf<typeof ScanApiModel>;
export type ScanApiModelBuilder = BuilderOf<typeof ScanApiModel>;

declare module '../kit' {
  interface WireModels {
    ScanApiModel: typeof ScanApiModel;
  }
}
