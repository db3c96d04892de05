import type { ExifOrientation } from '../platform/photo-picker/readExifOrientation';

export interface ExifBlockOptions {
  /** "II" byte order instead of "MM". */
  readonly littleEndian?: boolean;
  /** Adds a GPS block with a latitude, as a phone's camera writes it. */
  readonly withLocation?: boolean;
}

/**
 * Tests only: the JPEG with an EXIF block right after its start marker that
 * holds an orientation (and, if asked, a location), as cameras write it.
 */
export function insertExifOrientation(
  jpeg: Uint8Array,
  orientation: ExifOrientation,
  options: ExifBlockOptions = {},
): Uint8Array<ArrayBuffer> {
  const little = options.littleEndian ?? false;
  const entries = options.withLocation ? 2 : 1;
  const ifd0Size = 2 + entries * 12 + 4;
  const gpsAt = 8 + ifd0Size;
  // GPS IFD: one entry, GPSLatitudeRef "N".
  const gpsSize = options.withLocation ? 2 + 12 + 4 : 0;
  const tiff = new Uint8Array(8 + ifd0Size + gpsSize);
  const view = new DataView(tiff.buffer);
  view.setUint16(0, little ? 0x4949 : 0x4d4d);
  view.setUint16(2, 42, little);
  view.setUint32(4, 8, little);
  view.setUint16(8, entries, little);
  // 0x0112 Orientation, SHORT, count 1, the value in the first two bytes of the field.
  view.setUint16(10, 0x0112, little);
  view.setUint16(12, 3, little);
  view.setUint32(14, 1, little);
  view.setUint16(18, orientation, little);
  if (options.withLocation) {
    // 0x8825 GPSInfo, LONG, count 1, the offset of the GPS IFD.
    view.setUint16(22, 0x8825, little);
    view.setUint16(24, 4, little);
    view.setUint32(26, 1, little);
    view.setUint32(30, gpsAt, little);
    view.setUint16(gpsAt, 1, little);
    // 0x0001 GPSLatitudeRef, ASCII, count 2: "N\0".
    view.setUint16(gpsAt + 2, 0x0001, little);
    view.setUint16(gpsAt + 4, 2, little);
    view.setUint32(gpsAt + 6, 2, little);
    tiff[gpsAt + 10] = 0x4e;
  }
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2));
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
