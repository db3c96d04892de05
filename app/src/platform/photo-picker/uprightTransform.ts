import type { ExifOrientation } from './readExifOrientation';

/** A canvas transform (a, b, c, d, e, f): a stored point (x, y) lands at (a·x + c·y + e, b·x + d·y + f). */
export type CanvasMatrix = readonly [number, number, number, number, number, number];

export interface UprightTransform {
  /** The size of the upright picture. */
  readonly width: number;
  readonly height: number;
  readonly matrix: CanvasMatrix;
}

/**
 * How to draw an image stored `width` × `height` with an EXIF orientation so
 * that it stands upright, scaled by `scale`.
 */
export function uprightTransform(
  orientation: ExifOrientation,
  width: number,
  height: number,
  scale = 1,
): UprightTransform {
  const w = width * scale;
  const h = height * scale;
  const s = scale;
  const quarterTurn = orientation >= 5;
  const size = quarterTurn ? { width: h, height: w } : { width: w, height: h };
  const matrix: Record<ExifOrientation, CanvasMatrix> = {
    1: [s, 0, 0, s, 0, 0],
    2: [-s, 0, 0, s, w, 0], // mirrored left to right
    3: [-s, 0, 0, -s, w, h], // half a turn
    4: [s, 0, 0, -s, 0, h], // mirrored top to bottom
    5: [0, s, s, 0, 0, 0], // mirrored along the diagonal
    6: [0, s, -s, 0, h, 0], // a quarter turn clockwise
    7: [0, -s, -s, 0, h, w], // mirrored along the other diagonal
    8: [0, -s, s, 0, 0, w], // a quarter turn anticlockwise
  };
  return { ...size, matrix: matrix[orientation] };
}
