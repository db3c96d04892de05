/** One marker segment of a JPEG before its image data: [start, end) covers marker and payload. */
export interface JpegSegment {
  readonly marker: number;
  readonly start: number;
  readonly end: number;
  /** Where the payload starts, after the marker and the two length bytes. */
  readonly payload: number;
}

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/**
 * The header segments of a JPEG, up to the start of its scan. A broken length
 * ends the list: what came before it still counts.
 */
export function jpegSegments(bytes: Uint8Array): JpegSegment[] {
  const segments: JpegSegment[] = [];
  if (!isJpeg(bytes)) return segments;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Fill bytes before a marker are allowed.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length: TEM and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) break;
    segments.push({ marker, start: at, end, payload: at + 4 });
    // Start of scan or end of image: the header is over.
    if (marker === 0xda || marker === 0xd9) break;
    at = end;
  }
  return segments;
}

const EXIF_ID = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

/** An APP1 segment that holds EXIF data (not XMP, which shares the marker). */
export function isExifSegment(bytes: Uint8Array, segment: JpegSegment): boolean {
  if (segment.marker !== 0xe1 || segment.end - segment.payload < EXIF_ID.length) return false;
  return EXIF_ID.every((byte, i) => bytes[segment.payload + i] === byte);
}
