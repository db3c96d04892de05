import { isExifSegment, jpegSegments } from './jpegSegments';

/**
 * The JPEG without its EXIF blocks, so that no decoder turns it by itself:
 * we turn it, once. Anything that is not a JPEG comes back as it is.
 */
export function withoutExif(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const exif = jpegSegments(bytes).filter((segment) => isExifSegment(bytes, segment));
  if (exif.length === 0) return bytes;
  const kept: Uint8Array<ArrayBuffer>[] = [];
  let at = 0;
  for (const segment of exif) {
    kept.push(bytes.subarray(at, segment.start));
    at = segment.end;
  }
  kept.push(bytes.subarray(at));
  const out = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
