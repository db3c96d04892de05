import { describe, expect, it } from 'vitest';
import { insertExifOrientation } from '../../test-support/insertExifOrientation';
import { isExifSegment, jpegSegments } from './jpegSegments';
import { type ExifOrientation, readExifOrientation } from './readExifOrientation';
import { toBase64 } from './toBase64';
import { uprightTransform } from './uprightTransform';
import { withoutExif } from './withoutExif';

// A JPEG's frame of segments without real image data: SOI, JFIF, a frame header of
// 3 x 2 pixels, a scan with a few bytes, EOI. Enough for everything that reads headers.
const bareJpeg = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11,
  0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12, 0x34, 0xff, 0x00, 0x56,
  0xff, 0xd9,
]);

// XMP shares the APP1 marker with EXIF and must not be taken for it.
const xmpSegment = [0xff, 0xe1, 0x00, 0x0c, ...new TextEncoder().encode('http://ns')];
const withXmp = Uint8Array.from([
  ...bareJpeg.subarray(0, 2),
  ...xmpSegment,
  ...bareJpeg.subarray(2),
]);

const exifSegmentsOf = (bytes: Uint8Array) =>
  jpegSegments(bytes).filter((segment) => isExifSegment(bytes, segment));

describe('readExifOrientation', () => {
  it.each([
    ['big-endian', 6, false],
    ['little-endian', 6, true],
    ['big-endian, with a location block', 8, false],
    ['little-endian, half a turn', 3, true],
  ] as const)('reads the orientation of a %s EXIF block', (_, orientation, littleEndian) => {
    const jpeg = insertExifOrientation(bareJpeg, orientation, {
      littleEndian,
      withLocation: true,
    });
    expect(readExifOrientation(jpeg)).toBe(orientation);
  });

  it.each([
    ['a JPEG without EXIF', bareJpeg],
    ['a JPEG with only XMP', withXmp],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['no bytes at all', new Uint8Array(0)],
    // an EXIF block whose segment length runs past the end of the file
    ['a cut-off EXIF block', insertExifOrientation(bareJpeg, 6).subarray(0, 20)],
  ])('gives 1 (upright) for %s', (_, bytes) => {
    expect(readExifOrientation(bytes)).toBe(1);
  });

  it('gives 1 for an orientation value outside 1-8', () => {
    const jpeg = insertExifOrientation(bareJpeg, 6);
    // the value field of the one entry: SOI 2 + APP1 header 4 + "Exif\0\0" 6 + TIFF offset 18
    jpeg[2 + 4 + 6 + 18 + 1] = 9;
    expect(readExifOrientation(jpeg)).toBe(1);
  });
});

describe('withoutExif', () => {
  it('drops the EXIF block with its location and keeps every other byte in order', () => {
    const jpeg = insertExifOrientation(withXmp, 6, { withLocation: true });
    expect(exifSegmentsOf(jpeg)).toHaveLength(1);
    const stripped = withoutExif(jpeg);
    expect(exifSegmentsOf(stripped)).toEqual([]);
    expect(readExifOrientation(stripped)).toBe(1);
    expect([...stripped]).toEqual([...withXmp]);
  });

  it('gives back what has no EXIF block as it is', () => {
    expect(withoutExif(bareJpeg)).toBe(bareJpeg);
  });
});

type Grid = readonly string[][];

/** Draws a stored grid of pixels through the transform, as the canvas does, pixel centre by pixel centre. */
function drawUpright(stored: Grid, orientation: ExifOrientation): Grid {
  const height = stored.length;
  const width = stored[0].length;
  const t = uprightTransform(orientation, width, height);
  const [a, b, c, d, e, f] = t.matrix;
  const out: string[][] = Array.from({ length: t.height }, () => Array(t.width).fill('?'));
  stored.forEach((row, y) => {
    row.forEach((pixel, x) => {
      const cx = x + 0.5;
      const cy = y + 0.5;
      out[Math.floor(b * cx + d * cy + f)][Math.floor(a * cx + c * cy + e)] = pixel;
    });
  });
  return out;
}

// The picture as the member saw it: two wide, three high.
const upright: Grid = [
  ['A', 'B'],
  ['C', 'D'],
  ['E', 'F'],
];

describe('uprightTransform', () => {
  it.each<[string, ExifOrientation, Grid]>([
    ['stored upright', 1, upright],
    [
      'stored mirrored',
      2,
      [
        ['B', 'A'],
        ['D', 'C'],
        ['F', 'E'],
      ],
    ],
    [
      'stored upside down',
      3,
      [
        ['F', 'E'],
        ['D', 'C'],
        ['B', 'A'],
      ],
    ],
    [
      'stored mirrored top to bottom',
      4,
      [
        ['E', 'F'],
        ['C', 'D'],
        ['A', 'B'],
      ],
    ],
    [
      'stored transposed',
      5,
      [
        ['A', 'C', 'E'],
        ['B', 'D', 'F'],
      ],
    ],
    // a phone held upright whose sensor lies on its side: the usual portrait photo
    [
      'stored a quarter turn anticlockwise',
      6,
      [
        ['B', 'D', 'F'],
        ['A', 'C', 'E'],
      ],
    ],
    [
      'stored transversed',
      7,
      [
        ['F', 'D', 'B'],
        ['E', 'C', 'A'],
      ],
    ],
    [
      'stored a quarter turn clockwise',
      8,
      [
        ['E', 'C', 'A'],
        ['F', 'D', 'B'],
      ],
    ],
  ])('orientation %s (%i) comes out upright', (_, orientation, stored) => {
    expect(drawUpright(stored, orientation)).toEqual(upright);
  });

  it('scales the upright size with the picture', () => {
    expect(uprightTransform(6, 4000, 3000, 0.5)).toMatchObject({ width: 1500, height: 2000 });
  });
});

describe('toBase64', () => {
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('encodes %j as %s', (bytes, expected) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(expected);
  });

  it('encodes more bytes than one call can take', () => {
    const bytes = new Uint8Array(200_000).map((_, i) => i % 256);
    expect(Buffer.from(toBase64(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});
