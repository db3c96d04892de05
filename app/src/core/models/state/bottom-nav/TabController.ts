/** The selected tab of the shell's bar; setting another index tells the bar, the same one does nothing. */
export class TabController {
  #index = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.#index;
  }

  set index(next: number) {
    if (!Number.isInteger(next) || next < 0 || next >= this.length) {
      throw new RangeError(`TabController: no tab ${next}`);
    }
    if (next === this.#index) return;
    this.#index = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
