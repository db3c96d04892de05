/*
 * Describes a QR code record tied to a booking. Its status is a free string, not the QrScanStatus
 * enumeration, so the type checker does not limit its values.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const QrCode = model('QrCode', {
  id: t.string,
  qrFileName: t.string,
  code: t.string,
  scanDateTime: t.dateTime,
  bookingId: t.string,
  status: t.string,
});
export type QrCode = ValueOf<typeof QrCode>;
export type QrCodeBuilder = BuilderOf<typeof QrCode>;

declare module '../kit' {
  interface WireModels {
    QrCode: typeof QrCode;
  }
}
