import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const QueryWithCurrentYear = model('QueryWithCurrentYear', {
  invoiceMonthNr: t.int,
  invoiceMonth: t.string,
  // Kept as the backend's own text: never parsed as a date.
  activityPlannedOn: t.string,
  purchasePrice: t.double,
  leadFee: t.double,
  checkedInSportActivities: t.double,
  commissionVelto: t.double,
  total: t.double,
  productCampaign: t.string,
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
export type QueryWithCurrentYear = ValueOf<typeof QueryWithCurrentYear>;
export type QueryWithCurrentYearBuilder = BuilderOf<typeof QueryWithCurrentYear>;

declare module '../kit' {
  interface WireModels {
    QueryWithCurrentYear: typeof QueryWithCurrentYear;
  }
}
