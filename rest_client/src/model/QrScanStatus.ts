/*
 * Lists the outcomes of a scan; ScanResultApiModel carries one of them beside the scanned data.
 */
import { type EnumMember, enumeration } from '../kit';

export const QrScanStatus = enumeration('QrScanStatus', {
  notFound: 'NotFound',
  multipleFound: 'MultipleFound',
  alreadyScanned: 'AlreadyScanned',
  ok: 'Ok',
  expired: 'Expired',
});
export type QrScanStatus = EnumMember<typeof QrScanStatus>;
