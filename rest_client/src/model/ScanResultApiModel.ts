/*
 * Pairs the outcome of a scan with the scanned details. The outcome to branch on is this status;
 * the nested purchaseStatus and the QR code's own text status are separate values.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { QrScanStatus } from './QrScanStatus';
import { ScanApiModel } from './ScanApiModel';

export const ScanResultApiModel = model('ScanResultApiModel', {
  status: t.enumeration(QrScanStatus),
  scanModel: t.model('ScanApiModel', () => ScanApiModel),
});
export type ScanResultApiModel = ValueOf<typeof ScanResultApiModel>;
export type ScanResultApiModelBuilder = BuilderOf<typeof ScanResultApiModel>;

declare module '../kit' {
  interface WireModels {
    ScanResultApiModel: typeof ScanResultApiModel;
  }
}
