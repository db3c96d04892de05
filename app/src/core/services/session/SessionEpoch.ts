/** Counts logouts, so work that started in an earlier session cannot install into a later one. */
export class SessionEpoch {
  #count = 0;

  get current(): number {
    return this.#count;
  }

  /** A logout: whatever runs for the session before it belongs to none. */
  end(): void {
    this.#count += 1;
  }
}
