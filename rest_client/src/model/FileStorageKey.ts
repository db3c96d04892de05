/*
 * Lists the storage keys an Image can carry.
 */
import { type EnumMember, enumeration } from '../kit';

/**
 * The undefined member is an ordinary key with the text 'Undefined', not JavaScript's undefined
 * value.
 */
export const FileStorageKey = enumeration('FileStorageKey', {
  undefined: 'Undefined',
  publicImages: 'PublicImages',
  qRCode: 'QRCode',
  thumborImages: 'ThumborImages',
  barcode: 'Barcode',
  accomplishmentVideos: 'AccomplishmentVideos',
  labelIcon: 'LabelIcon',
});
export type FileStorageKey = EnumMember<typeof FileStorageKey>;
