/**
 * Tells the sandbox's time: the real clock's, or a fixed instant that stands still from the call
 * to pin until release.
 */
export class SandboxClock {
  private pinnedAt: number | null = null;

  constructor(private readonly realNow: () => number = Date.now) {}

  now(): Date {
    return new Date(this.pinnedAt ?? this.realNow());
  }

  get pinned(): boolean {
    return this.pinnedAt !== null;
  }

  pin(at: Date): void {
    const time = at.getTime();
    if (Number.isNaN(time)) throw new RangeError('The sandbox clock needs a valid date');
    this.pinnedAt = time;
  }

  release(): void {
    this.pinnedAt = null;
  }
}
