type TimeSource = () => Date | number;

const systemTime: TimeSource = () => Date.now();
let source: TimeSource = systemTime;

/**
 * The app's one source of "now". Tests and the sandbox build set it; nothing
 * else reads the system clock directly.
 */
export const Clock = {
  /** A fresh `Date` for the present moment. */
  now(): Date {
    return new Date(source());
  },
  /** Replaces the time source: a fixed instant or a function read on every call. */
  use(next: Date | number | TimeSource): void {
    if (typeof next === 'function') {
      source = next;
      return;
    }
    const fixed = next instanceof Date ? next.getTime() : next;
    source = () => fixed;
  },
  /** Back to the system clock. */
  reset(): void {
    source = systemTime;
  },
};
