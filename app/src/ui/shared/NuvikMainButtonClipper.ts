/** A corner of a clip path, in pixels from the box's top-left corner. */
export type ClipPoint = readonly [x: number, y: number];

/**
 * The outline of a ribbon whose right edge slants inwards towards the bottom,
 * by `depth / √3` (the ribbons pass their own height as the depth).
 */
export const NuvikMainButtonClipper = {
  path(width: number, height: number, depth: number): readonly ClipPoint[] {
    return [
      [0, 0],
      [width, 0],
      [width - depth / Math.sqrt(3), height],
      [0, height],
    ];
  },

  /** The same outline as a CSS `clip-path`, for a depth in any CSS length. */
  clipPath(depth: string): string {
    return `polygon(0 0, 100% 0, calc(100% - (${depth}) / 1.7320508) 100%, 0 100%)`;
  },
};
