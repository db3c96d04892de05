/**
 * A state holder owning one record. Every assignment of `state` notifies all
 * observers, also when the new record is the same object or equal: holders
 * change their record in place and then assign it again.
 */
export abstract class Notifier<S> {
  #state: S;
  #mounted = true;
  readonly #observers = new Set<() => void>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  set state(next: S) {
    this.#state = next;
    if (!this.#mounted) return;
    for (const observer of [...this.#observers]) observer();
  }

  /** False once the container has disposed the holder; late async work checks it. */
  get mounted(): boolean {
    return this.#mounted;
  }

  addObserver(observer: () => void): () => void {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  }

  /** Called by the container. Subclasses that hold subscriptions override it and call super. */
  dispose(): void {
    this.#mounted = false;
    this.#observers.clear();
  }
}
