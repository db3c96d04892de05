/** One visible item of a list: its index and its edges as fractions of the viewport (0 leading, 1 trailing). */
export interface ItemPosition {
  readonly index: number;
  readonly leading: number;
  readonly trailing: number;
}

export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * The positions of a list's visible items. Which items are visible comes
 * from an IntersectionObserver; while the list scrolls, only those few are
 * measured again, once a frame. A source that is never attached reports
 * nothing (the upload preview's).
 */
export class ItemPositionsListener {
  #positions: readonly ItemPosition[] = [];
  readonly #listeners = new Set<(positions: readonly ItemPosition[]) => void>();
  readonly #items = new Map<Element, number>();
  readonly #visible = new Set<Element>();
  #root: HTMLElement | undefined;
  #axis: ScrollAxis = 'vertical';
  #observer: IntersectionObserver | undefined;
  #frame: number | undefined;
  readonly #rows: MutableRow[] = [];

  get positions(): readonly ItemPosition[] {
    return this.#positions;
  }

  subscribe(listener: (positions: readonly ItemPosition[]) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Starts reporting for the list that scrolls in `root`. */
  attach(root: HTMLElement, axis: ScrollAxis): () => void {
    this.#root = root;
    this.#axis = axis;
    this.#observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) this.#visible.add(entry.target);
          else this.#visible.delete(entry.target);
        }
        this.#measure();
      },
      { root, threshold: [0, 0.01] },
    );
    for (const element of this.#items.keys()) this.#observer.observe(element);
    const onScroll = () => this.#schedule();
    root.addEventListener('scroll', onScroll, { passive: true });
    // Old web views lack it; a rotation then waits for the next scroll.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resize?.observe(root);
    return () => {
      root.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      this.#observer?.disconnect();
      this.#observer = undefined;
      this.#root = undefined;
      if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
      this.#frame = undefined;
      this.#visible.clear();
    };
  }

  /** Registers an item's element under its index. */
  observe(element: Element, index: number): () => void {
    this.#items.set(element, index);
    this.#observer?.observe(element);
    return () => {
      this.#items.delete(element);
      this.#visible.delete(element);
      this.#observer?.unobserve(element);
      this.#schedule();
    };
  }

  #schedule(): void {
    if (this.#frame !== undefined || this.#root === undefined) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = undefined;
      this.#measure();
    });
  }

  #measure(): void {
    const root = this.#root;
    if (root === undefined) return;
    const view = root.getBoundingClientRect();
    const vertical = this.#axis === 'vertical';
    const start = vertical ? view.top : view.left;
    const length = (vertical ? view.height : view.width) || 1;
    // Measured into reused rows, and compared before anything is made: a scroll
    // measures every frame, and only a change is worth a new list.
    const rows = this.#rows;
    let count = 0;
    for (const element of this.#visible) {
      const index = this.#items.get(element);
      if (index === undefined) continue;
      const box = element.getBoundingClientRect();
      let row = rows[count];
      if (row === undefined) {
        row = { index: 0, leading: 0, trailing: 0 };
        rows[count] = row;
      }
      row.index = index;
      row.leading = ((vertical ? box.top : box.left) - start) / length;
      row.trailing = ((vertical ? box.bottom : box.right) - start) / length;
      // in index order: a few items, mostly in order already
      for (let i = count; i > 0; i--) {
        const before = rows[i - 1] as MutableRow;
        if (before.index <= row.index) break;
        rows[i] = before;
        rows[i - 1] = row;
      }
      count += 1;
    }
    if (sameRows(rows, count, this.#positions)) return;
    const next: ItemPosition[] = [];
    for (let i = 0; i < count; i++) {
      const { index, leading, trailing } = rows[i] as MutableRow;
      next.push({ index, leading, trailing });
    }
    this.#positions = next;
    // a listener that leaves on the way is skipped, as a Set's walk skips what it lost
    for (const listener of this.#listeners) listener(next);
  }
}

interface MutableRow {
  index: number;
  leading: number;
  trailing: number;
}

function sameRows(
  rows: readonly MutableRow[],
  count: number,
  old: readonly ItemPosition[],
): boolean {
  if (count !== old.length) return false;
  for (let i = 0; i < count; i++) {
    const row = rows[i] as MutableRow;
    const was = old[i] as ItemPosition;
    if (row.index !== was.index || row.leading !== was.leading || row.trailing !== was.trailing) {
      return false;
    }
  }
  return true;
}
