import { isExifSegment, jpegSegments } from './jpegSegments';

/** EXIF orientation: 1 is upright; 2-8 are the mirrorings and quarter turns of the TIFF tag 0x0112. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const ORIENTATION_TAG = 0x0112;

function isOrientation(value: number): value is ExifOrientation {
  return Number.isInteger(value) && value >= 1 && value <= 8;
}

/** The orientation a JPEG's EXIF block gives; 1 when it has none or it cannot be read. */
export function readExifOrientation(bytes: Uint8Array): ExifOrientation {
  for (const segment of jpegSegments(bytes)) {
    if (!isExifSegment(bytes, segment)) continue;
    const found = orientationInTiff(bytes.subarray(segment.payload + 6, segment.end));
    if (found !== undefined) return found;
  }
  return 1;
}

function orientationInTiff(tiff: Uint8Array): ExifOrientation | undefined {
  if (tiff.length < 8) return undefined;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const order = view.getUint16(0);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  if (view.getUint16(2, little) !== 42) return undefined;
  const ifd = view.getUint32(4, little);
  if (ifd + 2 > tiff.length) return undefined;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return undefined;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    // A SHORT, held in the first two bytes of the value field.
    const value = view.getUint16(entry + 8, little);
    return isOrientation(value) ? value : undefined;
  }
  return undefined;
}
