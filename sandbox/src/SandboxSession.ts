import { SandboxClock } from './clock/SandboxClock';
import { FaultTable } from './faults/FaultTable';

/**
 * A piece of the in-memory world a route module keeps, built on first use from the
 * seed against the session's clock.
 */
export interface WorldState<T> {
  readonly name: string;
  readonly init: (now: Date) => T;
}

export function defineWorldState<T>(name: string, init: (now: Date) => T): WorldState<T> {
  return { name, init };
}

export class SandboxSession {
  readonly clock: SandboxClock;
  readonly faults = new FaultTable();
  private readonly world = new Map<WorldState<unknown>, unknown>();

  constructor(
    readonly id: string,
    realNow: () => number = Date.now,
  ) {
    this.clock = new SandboxClock(realNow);
  }

  get<T>(state: WorldState<T>): T {
    if (!this.world.has(state)) this.world.set(state, state.init(this.clock.now()));
    // the map is keyed by the state object that built the value, so the type holds
    return this.world.get(state) as T;
  }

  /** Pins the clock (or lets it run again) and rebuilds the world against the new now. */
  setClock(at: Date | null): void {
    if (at) this.clock.pin(at);
    else this.clock.release();
    this.world.clear();
  }
}
