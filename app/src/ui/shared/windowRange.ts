/** The items drawn of a list: from `start` up to but not including `end`. */
export interface ItemRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The lengths of a list's items along its axis: measured ones as measured, the
 * others at the average of those measured (or `fallback` before the first).
 * Offsets are prefix sums, worked out again only from the first change on, so
 * a list of 50,000 stays cheap to place on every scroll.
 */
export class ItemSizes {
  #count = 0;
  // 0: not measured yet
  #sizes: number[] = [];
  #measuredTotal = 0;
  #measuredCount = 0;
  #prefix = new Float64Array(1);
  #validUpTo = 0;
  #estimateUsed = Number.NaN;

  constructor(private readonly fallback: number) {}

  get count(): number {
    return this.#count;
  }

  setCount(count: number): void {
    if (count === this.#count) return;
    for (let i = count; i < this.#sizes.length; i++) this.#forget(i);
    this.#sizes.length = Math.min(this.#sizes.length, count);
    this.#count = count;
    this.#validUpTo = Math.min(this.#validUpTo, count);
  }

  /**
   * Records a measured length and says whether it changed; 0 is ignored, as an
   * item on a page not laid out has no length of its own.
   */
  set(index: number, size: number): boolean {
    if (index < 0 || index >= this.#count || !(size > 0)) return false;
    const old = this.#sizes[index] ?? 0;
    if (old === size) return false;
    this.#forget(index);
    this.#sizes[index] = size;
    this.#measuredTotal += size;
    this.#measuredCount += 1;
    this.#validUpTo = Math.min(this.#validUpTo, index);
    return true;
  }

  isMeasured(index: number): boolean {
    return (this.#sizes[index] ?? 0) > 0;
  }

  estimate(): number {
    return this.#measuredCount > 0 ? this.#measuredTotal / this.#measuredCount : this.fallback;
  }

  sizeOf(index: number): number {
    const size = this.#sizes[index] ?? 0;
    return size > 0 ? size : this.estimate();
  }

  /** Where item `index` begins; `offsetOf(count)` is the whole length. */
  offsetOf(index: number): number {
    const at = Math.max(0, Math.min(index, this.#count));
    this.#fill(at);
    return this.#prefix[at] ?? 0;
  }

  get total(): number {
    return this.offsetOf(this.#count);
  }

  /** The item that holds `offset`, clamped to the list. */
  indexAt(offset: number): number {
    if (this.#count === 0) return 0;
    this.#fill(this.#count);
    let low = 0;
    let high = this.#count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.#prefix[mid] ?? 0) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  #forget(index: number): void {
    const old = this.#sizes[index] ?? 0;
    if (old > 0) {
      this.#measuredTotal -= old;
      this.#measuredCount -= 1;
      this.#sizes[index] = 0;
    }
  }

  #fill(upTo: number): void {
    const estimate = this.estimate();
    // a new average moves every item not measured yet
    if (estimate !== this.#estimateUsed) {
      this.#estimateUsed = estimate;
      this.#validUpTo = 0;
    }
    if (upTo <= this.#validUpTo) return;
    if (this.#prefix.length < this.#count + 1) {
      const grown = new Float64Array(Math.max(this.#count + 1, this.#prefix.length * 2));
      grown.set(this.#prefix.subarray(0, this.#validUpTo + 1));
      this.#prefix = grown;
    }
    for (let i = this.#validUpTo; i < upTo; i++) {
      this.#prefix[i + 1] = (this.#prefix[i] ?? 0) + this.sizeOf(i);
    }
    this.#validUpTo = upTo;
  }
}

/**
 * The items to draw for the part of the list from `viewStart` to `viewEnd`
 * (in the list's own pixels), with `overscan` pixels more on each side. The
 * range in place is kept while it still covers the view with half the
 * overscan to spare and is not far larger: a scroll redraws the list every
 * few screens, not every frame.
 */
export function nextRange(
  sizes: ItemSizes,
  current: ItemRange,
  viewStart: number,
  viewEnd: number,
  overscan: number,
): ItemRange {
  // the range in place itself when nothing changes, so that no one draws again
  const range = (start: number, end: number): ItemRange =>
    start === current.start && end === current.end ? current : { start, end };
  const count = sizes.count;
  if (count === 0) return range(0, 0);
  const total = sizes.total;
  const from = Math.max(0, viewStart);
  const to = Math.min(total, Math.max(viewEnd, from));
  const start = Math.min(current.start, count);
  const end = Math.min(current.end, count);
  if (start < end) {
    const drawnFrom = sizes.offsetOf(start);
    const drawnTo = sizes.offsetOf(end);
    const covers =
      drawnFrom <= Math.max(0, from - overscan / 2) &&
      drawnTo >= Math.min(total, to + overscan / 2);
    const tight = drawnFrom >= from - 2 * overscan && drawnTo <= to + 2 * overscan;
    if (covers && tight) return range(start, end);
  }
  return range(sizes.indexAt(from - overscan), Math.min(count, sizes.indexAt(to + overscan) + 1));
}
