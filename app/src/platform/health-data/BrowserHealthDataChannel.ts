import { type HealthDataChannel, MissingHostMethodError } from './HealthDataChannel';

/** What the host would do with one call: answer a value, or fail. */
export type HostAnswer = (argument: unknown) => unknown;

/**
 * The browser form. A browser has no health data, so by default every call
 * fails as on a host without the bridge; tests give the answers of a host
 * with `answer`, and read what was sent from `calls`.
 */
export class BrowserHealthDataChannel implements HealthDataChannel {
  readonly calls: { readonly method: string; readonly argument: unknown }[] = [];
  readonly #answers = new Map<string, HostAnswer>();

  constructor(readonly name: string) {}

  /** From now on `method` is answered by `host` (a thrown error fails the call). */
  answer(method: string, host: HostAnswer): void {
    this.#answers.set(method, host);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.calls.push({ method, argument });
    const host = this.#answers.get(method);
    if (!host) throw new MissingHostMethodError(method, this.name);
    return host(argument);
  }
}
