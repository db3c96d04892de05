import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const QueryWithTime = model('QueryWithTime', {
  businessId: t.int,
  purchaseDate: t.dateTime,
  // The backend spells the planned date so.
  planeOn: t.dateTime,
  productType: t.string,
  title: t.string,
  displayName: t.string,
  email: t.string,
  phoneNumber: t.string,
  qrCode: t.string,
  // Kept as the backend's own text: never parsed as a date.
  scannedOn: t.string,
  // Free texts, not an enumeration nor a bool.
  statusQRCode: t.string,
  checkedIn: t.string,
});
export type QueryWithTime = ValueOf<typeof QueryWithTime>;
export type QueryWithTimeBuilder = BuilderOf<typeof QueryWithTime>;

declare module '../kit' {
  interface WireModels {
    QueryWithTime: typeof QueryWithTime;
  }
}
