import type { Json } from '../seed/Json';
import { controlPrefix } from '../standInPrefixes';

export interface FaultSpec {
  /** an exact path, or a prefix ending in "*" */
  path: string;
  /** only requests of this method; all methods when absent */
  method?: string;
  delayMs?: number;
  /** answer with this status instead of running the route */
  status?: number;
  /** cut the answer's body so that it is no longer valid JSON */
  brokenBody?: boolean;
  /** answer with this JSON (and `status`, 200 when absent) instead of running the route: a backend that ignores what it was asked */
  body?: Json;
}

export class FaultSpecError extends Error {}

const maxDelayMs = 120_000;

const controls: ReadonlySet<string> = new Set([
  'path',
  'method',
  'delayMs',
  'status',
  'brokenBody',
  'body',
]);

function checked(spec: FaultSpec): FaultSpec {
  const { path, method, delayMs, status, brokenBody, body } = spec;
  // a control the sandbox does not know would be accepted and do nothing
  const unknown = Object.keys(spec).filter((key) => !controls.has(key));
  if (unknown.length > 0) {
    throw new FaultSpecError(`Unknown fault control: ${unknown.join(', ')}`);
  }
  if (brokenBody === true && method?.toUpperCase() === 'HEAD') {
    throw new FaultSpecError('A HEAD answer has no body to break');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultSpecError('A fault needs a path starting with "/"');
  }
  if (path.slice(0, -1).includes('*')) {
    throw new FaultSpecError('"*" may only end a fault path');
  }
  if (path.startsWith(controlPrefix)) {
    throw new FaultSpecError('The sandbox controls cannot be faulted');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= maxDelayMs)
  ) {
    throw new FaultSpecError(`delayMs must be a whole number from 0 to ${maxDelayMs}`);
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new FaultSpecError('status must be a whole number from 200 to 599');
  }
  if (delayMs === undefined && status === undefined && brokenBody !== true && body === undefined) {
    throw new FaultSpecError('A fault needs a delay, a status, a broken body or a body');
  }
  return {
    path,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(brokenBody ? { brokenBody: true } : {}),
    ...(body !== undefined ? { body } : {}),
  };
}

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

// An exact path wins over a prefix, a longer prefix over a shorter one, and a
// fault for the method over one for all methods.
function specificity(fault: FaultSpec): number {
  const exact = fault.path.endsWith('*') ? 0 : 1_000_000;
  return exact + fault.path.length * 2 + (fault.method ? 1 : 0);
}

export class FaultTable {
  private faults: FaultSpec[] = [];

  /** Adds a fault, replacing one for the same path and method. */
  set(spec: FaultSpec): FaultSpec {
    const fault = checked(spec);
    this.faults = [
      ...this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method)),
      fault,
    ];
    return fault;
  }

  /** Removes the faults of one path (every method), or all of them. */
  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
  }

  list(): readonly FaultSpec[] {
    return this.faults;
  }

  match(method: string, path: string): FaultSpec | null {
    let best: FaultSpec | null = null;
    for (const fault of this.faults) {
      if (
        matches(fault, method.toUpperCase(), path) &&
        (!best || specificity(fault) > specificity(best))
      ) {
        best = fault;
      }
    }
    return best;
  }
}
